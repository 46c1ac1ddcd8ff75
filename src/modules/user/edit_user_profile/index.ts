// What the mentee's profile editor offers the other modules: its controller, pickers and styles.
export { EditUserProfileLogic } from './logic';
export { sendMenteeProfileRequest, setSavedProfileReplyHandler } from './repo';
export { startPlacePrefill } from './place_prefill';
export { fieldBox, fieldColumn, fieldError } from './field_styles';
export { imagePickerDialog } from './image_source_dialog';
export { ProfilePicker } from './profile_picker';
export { GetMenteeProfileModel } from './model/get_mentee_profile_model';
