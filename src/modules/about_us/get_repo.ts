import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { getMethod, type JsonMap } from '@/api_services/http';
import { isJsonMap } from '@/utils/json_fields';
import { ApiUrl, token } from '@/api_services/urls';
import { AboutUsLogic } from './logic';
import { AboutUsModel } from './model';

/**
 * A failed request or a reply of the wrong shape keeps what the page held, and offers to load it
 * again: an empty page with nothing to tap would leave the user stuck.
 */
export function aboutUsRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const failed = () => {
    find(GeneralController).updateFormLoaderController(false);
    find(AboutUsLogic).showLoadFailed(true);
  };
  if (!success) return failed();
  let model: AboutUsModel;
  try {
    model = AboutUsModel.fromJson(reply);
    if (!isJsonMap(reply.data)) throw new Error('no "data"');
  } catch {
    return failed();
  }
  find(AboutUsLogic).updateAboutUsModel(model);
  find(GeneralController).updateFormLoaderController(false);
}

export function sendAboutUsRequest(): Promise<void> {
  find(AboutUsLogic).showLoadFailed(false);
  return getMethod(null, ApiUrl.getAboutUsUrl, { token }, true, aboutUsRepo);
}
