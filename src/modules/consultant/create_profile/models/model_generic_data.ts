/*
 * "generic_mentor" answers the mentee's editor and the consultant's wizard alike: one record
 * serves both, under the name each side knows it by.
 */
export {
  Banks,
  Cities,
  CitiesByIdModel,
  CitiesByIdModelData,
  Countries,
  Degrees,
  MenteeProfileGenericDataModel as MentorProfileGenericDataModel,
  MenteeProfileGenericDataModelData as MentorProfileGenericDataModelData,
  Occupations,
  StateDataModel,
  StateModel,
  States,
} from '@/modules/user/edit_user_profile';
