/*
 * Sends the contact form and turns the reply into what the user sees. The loader goes up before
 * the request, and contactUsRepo, handed over as the reply callback, takes it down on failure and
 * success alike before a dialog shows.
 */
import { find, nav, tr } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { ContactUsLogic } from './logic';
import { ContactUsModel } from './model';

export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  message: string;
}

function showNotSent(): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed'),
    descriptions: tr('try_again'),
    dismissible: true,
  });
}

export function contactUsRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (!success) {
    general.updateFormLoaderController(false);
    showNotSent();
    return;
  }
  const model = ContactUsModel.fromJson(reply);
  find(ContactUsLogic).updateContactUsModel(model);
  general.updateFormLoaderController(false);
  // A request that succeeded can still carry a refusal: any status but true, a missing one
  // included, ends in the same error dialog as a failed request.
  if (model.status !== true) {
    showNotSent();
    return;
  }
  void showCustomDialogBox({
    kind: 'success',
    title: `${tr('success!')}!`,
    descriptions: tr('mail_sent_successfully'),
    dismissible: false,
    // The dialog closes first, then the page goes back, so a sent message ends on the page before
    // this one.
    onPressed: (close) => {
      close();
      nav.back();
    },
  });
}

export function sendContactMessage(message: ContactMessage): Promise<void> {
  find(GeneralController).updateFormLoaderController(true);
  return postMethod(null, ApiUrl.contactUsUrl, { token, ...message }, true, contactUsRepo);
}
