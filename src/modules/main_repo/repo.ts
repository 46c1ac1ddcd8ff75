import { find, put } from '@/framework';
import type { JsonMap } from '@/api_services/http';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { MainLogic } from './logic';
import { GetConfigCredentialModel } from './model/get_config_credential_model';
import { GetGeneralSettingModel } from '@/models/get_general_setting_model';
import { TermsConditionModel } from './model/terms_condition_model';

/** The registered one, or a new one kept for the run when none is registered yet. */
const mainLogic = (): MainLogic => put(new MainLogic(), { permanent: true });

const clearBusy = (): void => find(GeneralController).updateFormLoaderController(false);

/** The service credentials are taken whatever the reply's "success" says. */
export function getConfigCredentialRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (success) mainLogic().updateConfigCredential(GetConfigCredentialModel.fromJson(reply));
  clearBusy();
}

/** A settings reply always becomes the app's settings; only a successful one with data reaches the store. */
export function getGeneralSettingRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (success) {
    // Every start-up reply makes sure the start-up data has its controller.
    mainLogic();
    const setting = GetGeneralSettingModel.fromJson(reply);
    const general = find(GeneralController);
    general.generalSetting = setting;
    general.update();
    if (setting.success === true && setting.data) {
      writeOrRemove(general, StoreKey.loginType, setting.data.loginType);
      writeOrRemove(general, StoreKey.currency, setting.data.currencySymbol);
    }
  }
  clearBusy();
}

export function getTermsConditionsRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (success) mainLogic().updateTermsCondition(TermsConditionModel.fromJson(reply));
  clearBusy();
}

/** A value the server left out is stored as unset, so an older one does not linger. */
function writeOrRemove(general: GeneralController, key: string, value: string | undefined): void {
  if (value === undefined) general.storageBox.remove(key);
  else general.storageBox.write(key, value);
}
