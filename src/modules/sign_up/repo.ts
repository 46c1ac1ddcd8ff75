import { createElement } from 'react';
import { find, LateType, nav, tr, type CloseOverlay } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import {
  LoginOtpModel,
  openFirstPageOf,
  refusalMessage,
  showError,
  signInOfPhoneReply,
  storeSignIn,
} from '@/modules/login';
import { ConsultantProfilePage } from '@/modules/user/consultant_profile';
import { showCustomDialogBox, type DialogPicture } from '@/widgets/custom_dialog_box';
import type { EmailSignUpBody, SignUpLogic } from './logic';

/** The sign-up page's controller, bound by its own module. */
export const signUpLogic = new LateType<SignUpLogic>();

const EMAIL_ERROR_ICON: DialogPicture = 'assets/Icons/dialog_error.svg';
const PHONE_ERROR_ICON: DialogPicture = 'assets/dialog_error.svg';

const clearBusy = (): void => find(GeneralController).updateFormLoaderController(false);

/** The first message the server gives about one field of the form, if any. */
export function firstFieldError(reply: JsonMap, field: string): string | undefined {
  const errors = reply.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const messages = (errors as JsonMap)[field];
  const first = Array.isArray(messages) ? messages[0] : messages;
  return typeof first === 'string' ? first : undefined;
}

/** The account is made; the user signs in on the page below, so nothing is stored here. */
function showAccountCreated(): void {
  void showCustomDialogBox({
    kind: 'success',
    title: `${tr('success!')}!`,
    descriptions: tr('lets_login'),
    buttonText: tr('ok'),
    img: 'assets/Icons/dialog_success.svg',
    dismissible: false,
    onPressed: (close: CloseOverlay) => {
      close();
      nav.back();
    },
  });
}

/** Ends the e-mail sign-up: the account made, or the server's complaint where it belongs. */
export function signUpWithEmailRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  clearBusy();
  if (!success) return showError(tr('failed'), `${tr('try_again')}!`, EMAIL_ERROR_ICON);
  if (String(reply.Status) === 'true') return showAccountCreated();
  const emailMessage = firstFieldError(reply, 'email');
  if (emailMessage !== undefined) {
    // The user has left the page: no field is left to show it under.
    signUpLogic.registered()?.updateEmailError(emailMessage);
    return;
  }
  const passwordMessage = firstFieldError(reply, 'password');
  if (passwordMessage !== undefined) showError(tr('failed'), passwordMessage, EMAIL_ERROR_ICON);
}

/** A mentee who came from a consultant's profile sees it again, over the sign-in and sign-up pages. */
function openAfterPhoneSignUp(role: string | undefined): void {
  const store = find(GeneralController).storageBox;
  if (role === 'Mentee' && store.hasData(StoreKey.route)) {
    void nav.to({
      name: '/consultantProfileForUser',
      build: () => createElement(ConsultantProfilePage),
      transition: 'zoom',
    });
    return;
  }
  openFirstPageOf(role);
}

/** Ends the phone sign-up: the user is signed in at once. */
export function SignupOtpRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  // The user has left the sign-up page: like the sign-in's, the reply signs nobody in behind their back.
  const logic = signUpLogic.registered();
  if (!logic) return clearBusy();
  const tryAgain = () => showError(tr('failed!'), tr('try_again!'), PHONE_ERROR_ICON);
  if (!success) {
    clearBusy();
    tryAgain();
    if (import.meta.env.DEV) console.debug('Exception........................');
    return;
  }
  let model: LoginOtpModel;
  try {
    model = LoginOtpModel.fromJson(reply);
  } catch {
    clearBusy();
    const refusal = refusalMessage(reply);
    return refusal === undefined ? tryAgain() : showError(tr('failed!'), refusal, PHONE_ERROR_ICON);
  }
  logic.updateLoginOtpModel(model);
  clearBusy();
  if (model.status !== true) return showError(tr('failed!'), model.msg, PHONE_ERROR_ICON);
  const signIn = signInOfPhoneReply(model);
  // A reply without the token or the user signs nobody in, and stores nothing in part.
  if (!signIn) return tryAgain();
  storeSignIn(signIn);
  openAfterPhoneSignUp(signIn.userRole);
}

export function sendEmailSignUp(context: unknown, body: EmailSignUpBody): Promise<void> {
  return postMethod(context, ApiUrl.signUpWithEmailURL, body, false, signUpWithEmailRepo);
}

export function sendPhoneSignUp(context: unknown, body: JsonMap): Promise<void> {
  return postMethod(context, ApiUrl.loginWithOtpURL, body, false, SignupOtpRepo);
}
