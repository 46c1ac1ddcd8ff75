// What the consultant's profile wizard offers the profile editor and the consultant's own profile.
export { MentorProfileGenericDataModel } from './models/model_generic_data';
export { sendCitiesRequest, sendGenericDataRequest, sendParentCategoryRequest } from './repos/get_repo';
export { WIZARD_CONTEXT } from './view_educational_info';
export { parseStoredDate } from './wizard_dates';
export { WizardLogic } from './wizard_logic';
export { WizardPage } from './wizard_page';
export { consultantProfileNavigation, resetWizardPage, sendOpeningLists } from './wizard_steps';
