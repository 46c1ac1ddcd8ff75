/*
 * "generic_mentor" answers the mentee's editor and the consultant's wizard alike: one record
 * serves both, under the name each side knows it by.
 */
export {
  Banks,
  Countries,
  Degrees,
  MenteeProfileGenericDataModel as MentorProfileGenericDataModel,
  MenteeProfileGenericDataModelData as MentorProfileGenericDataModelData,
  Occupations,
  StateModel,
  StateDataModel,
  States,
  CitiesByIdModel,
  CitiesByIdModelData,
  Cities,
} from '@/models/generic_data';
