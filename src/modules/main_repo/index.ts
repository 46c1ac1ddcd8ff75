// What the app-wide settings module offers the other modules: the settings it holds and their replies.
export { MainLogic } from './logic';
export { getConfigCredentialRepo, getGeneralSettingRepo, getTermsConditionsRepo } from './repo';
export { GetConfigCredentialModel } from './model/get_config_credential_model';
export { GetGeneralSettingModel } from '@/models/get_general_setting_model';
export { TermsConditionModel } from './model/terms_condition_model';
