import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { AboutUsLogic } from './logic';
import { AboutUsModel } from './model';

/** A reply of the wrong shape leaves the page as it was. */
export function aboutUsRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (!success) return;
  let model: AboutUsModel;
  try {
    model = AboutUsModel.fromJson(reply);
  } catch {
    return;
  }
  find(AboutUsLogic).updateAboutUsModel(model);
  find(GeneralController).updateFormLoaderController(false);
}

export function sendAboutUsRequest(): Promise<void> {
  return getMethod(null, ApiUrl.getAboutUsUrl, { token }, true, aboutUsRepo);
}
