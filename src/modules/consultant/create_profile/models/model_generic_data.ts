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
} from '@/modules/user/edit_user_profile/model/mentee_profile_generic_data_model';
export { StateModel, StateDataModel, States } from '@/modules/user/edit_user_profile/model/state_model';
export {
  CitiesByIdModel,
  CitiesByIdModelData,
  Cities,
} from '@/modules/user/edit_user_profile/model/cities_by_id_model';
