import { find, LateType, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox, type DialogPicture } from '@/widgets/custom_dialog_box';
import type { LoginLogic } from './logic';
import { LoginModel } from './model/login_model';
import { LoginOtpModel } from './model/login_otp_model';
import type { Role } from './model/role';

/** The sign-in page's controller, bound by its own module. */
export const loginLogic = new LateType<LoginLogic>();

/** What a successful sign-in leaves in the device store. */
export interface StoredSignIn {
  authToken: string;
  userID: number;
  /** The account's role as the server gives it; unset when the reply names none. */
  userRole: string | undefined;
}

export interface SocialSignInBody extends JsonMap {
  email: string | null;
  name: string | null;
  role: Role;
  id: string | null;
  provider_token: string;
}

const EMAIL_DIALOG_ICON: DialogPicture = 'assets/Icons/dialog_error.svg';
const PHONE_DIALOG_ICON: DialogPicture = 'assets/dialog_error.svg';

function clearBusy(): void {
  find(GeneralController).updateFormLoaderController(false);
}

/** The sign-in and sign-up pages' error dialog: one button, and a tap outside closes it too. */
export function showError(title: string, message: string | undefined, img: DialogPicture): void {
  void showCustomDialogBox({
    kind: 'error',
    title,
    descriptions: message,
    buttonText: tr('ok'),
    img,
    dismissible: true,
  });
}

function parsed<T>(parse: (json: JsonMap) => T, reply: JsonMap): T | undefined {
  try {
    return parse(reply);
  } catch {
    return undefined;
  }
}

/**
 * A refusal whose other keys are not what a sign-in reply holds (a server may send "data" as an
 * empty list when it refuses) still carries the server's reason, which the user should see.
 */
export function refusalMessage(reply: JsonMap): string | undefined {
  return reply.Status !== true && typeof reply.msg === 'string' ? reply.msg : undefined;
}

/** Writes the three sign-in keys; a new sign-in overwrites the last. */
export function storeSignIn({ authToken, userID, userRole }: StoredSignIn): void {
  const store = find(GeneralController).storageBox;
  store.write(StoreKey.authToken, authToken);
  store.write(StoreKey.userID, userID);
  if (userRole === undefined) store.remove(StoreKey.userRole);
  else store.write(StoreKey.userRole, userRole);
}

/** The role's first page on a cleared stack: a mentee's home, for any other role the consultant's dashboard. */
export function openFirstPageOf(role: string | undefined): void {
  void nav.offAllNamed(role === 'Mentee' ? '/userHome' : '/consultantDashboard');
}

/** A reply that signs in names a token and the user; without them nothing is stored. */
function signInOfEmailReply(model: LoginModel): StoredSignIn | undefined {
  const userID = model.data?.user?.id;
  if (!model.accessToken || userID === undefined) return undefined;
  return { authToken: model.accessToken, userID, userRole: model.data?.role };
}

export function signInOfPhoneReply(model: LoginOtpModel): StoredSignIn | undefined {
  const data = model.data;
  const userID = data?.userDetail?.[0]?.id;
  if (!data?.accessToken || userID === undefined) return undefined;
  return { authToken: data.accessToken, userID, userRole: data.role };
}

/** Ends the e-mail and the social sign-in, from the sign-in and the sign-up page alike. */
export function loginWithEmailRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  // The user has left the sign-in page: the reply signs nobody in behind their back.
  const logic = loginLogic.registered();
  if (!logic) return clearBusy();
  const tryAgain = () => showError(tr('failed'), `${tr('try_again')}!`, EMAIL_DIALOG_ICON);
  if (!success) {
    clearBusy();
    return tryAgain();
  }
  const model = parsed(LoginModel.fromJson, reply);
  if (!model) {
    clearBusy();
    const refusal = refusalMessage(reply);
    return refusal === undefined ? tryAgain() : showError(tr('failed'), refusal, EMAIL_DIALOG_ICON);
  }
  logic.updateLoginModel(model);
  if (model.status !== true) {
    clearBusy();
    return showError(tr('failed'), model.msg, EMAIL_DIALOG_ICON);
  }
  const signIn = signInOfEmailReply(model);
  clearBusy();
  if (!signIn) return tryAgain();
  storeSignIn(signIn);
  openFirstPageOf(signIn.userRole);
}

/** Ends the phone sign-in of the sign-in page. */
export function loginSignupOtpRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = loginLogic.registered();
  if (!logic) return clearBusy();
  const tryAgain = () => showError(tr('failed!'), tr('try_again!'), PHONE_DIALOG_ICON);
  if (!success) {
    clearBusy();
    tryAgain();
    if (import.meta.env.DEV) console.debug('Exception........................');
    return;
  }
  const model = parsed(LoginOtpModel.fromJson, reply);
  clearBusy();
  if (!model) {
    const refusal = refusalMessage(reply);
    return refusal === undefined ? tryAgain() : showError(tr('failed!'), refusal, PHONE_DIALOG_ICON);
  }
  logic.updateLoginOtpModel(model);
  if (model.status !== true) return showError(tr('failed!'), model.msg, PHONE_DIALOG_ICON);
  const signIn = signInOfPhoneReply(model);
  if (!signIn) return tryAgain();
  storeSignIn(signIn);
  openFirstPageOf(signIn.userRole);
}

export function sendEmailSignIn(
  context: unknown,
  email: string,
  password: string,
  role: Role,
): Promise<void> {
  return postMethod(context, ApiUrl.loginWithEmailURL, { email, password, role }, false, loginWithEmailRepo);
}

/** Google and Facebook accounts go to the same endpoint and end in the e-mail sign-in's callback. */
export function sendSocialSignIn(context: unknown, body: SocialSignInBody): Promise<void> {
  return postMethod(context, ApiUrl.loginWithGoogleURL, body, false, loginWithEmailRepo);
}

export function sendPhoneSignIn(context: unknown, body: JsonMap): Promise<void> {
  return postMethod(context, ApiUrl.loginWithOtpURL, body, false, loginSignupOtpRepo);
}
