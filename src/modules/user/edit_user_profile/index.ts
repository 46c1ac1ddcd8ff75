// What the mentee's profile editor offers the other modules: its controller, records, pickers and styles.
export { EditUserProfileLogic } from './logic';
export { sendMenteeProfileRequest, setSavedProfileReplyHandler } from './repo';
export { startPlacePrefill } from './place_prefill';
export { fieldBox, fieldColumn, fieldError } from './field_styles';
export { imagePickerDialog } from './image_source_dialog';
export { ProfilePicker } from './profile_picker';
export { GetMenteeProfileModel } from './model/get_mentee_profile_model';
export { Cities, CitiesByIdModel, CitiesByIdModelData } from './model/cities_by_id_model';
export {
  Banks,
  Countries,
  Degrees,
  MenteeProfileGenericDataModel,
  MenteeProfileGenericDataModelData,
  Occupations,
} from './model/mentee_profile_generic_data_model';
export { StateDataModel, StateModel, States } from './model/state_model';
