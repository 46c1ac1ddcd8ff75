import { Controller, find, tr } from '@/framework';
import { platform, PhoneCodeRejectedError, type PhoneAuthUser } from '@/platform';
import type { JsonMap } from '@/api_services/http';
import { token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { Role } from '@/modules/login';
import { TextController } from '@/utils/text_controller';
import { showCustomDialogBox, type DialogPicture } from '@/widgets/custom_dialog_box';
import type { Countdown } from './countdown';
import { FormKey } from './form_key';

/** The wait after each code request before another may be asked for. */
export const OTP_COUNTDOWN_MS = 60_000;
/** How long a phone waits to read the code from the SMS by itself. */
export const PHONE_VERIFICATION_TIMEOUT_MS = 55_000;

// Development aid only. Neither the code, the verification id nor any token is ever written.
function log(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/**
 * Signing in or up with a phone number: ask for a code by SMS, wait for it, and confirm it with
 * the phone-verification service before the server is asked to sign the user in. The sign-in
 * and the sign-up controllers share it; each sends the confirmed number its own way.
 */
export abstract class PhoneOtpLogic extends Controller {
  phoneFormKey = new FormKey();
  /** The national digits typed into the phone field. */
  phoneController = new TextController();
  /** "+", the country's dialling code and the digits; null after the country changed. */
  phoneNumber: string | null = null;
  /** Names the code last sent; set when its report arrives. */
  verificationId: string | null = null;
  /** A code has been asked for this number: the code section shows. */
  otpSendChecker = false;
  otpCode: string | null = null;
  /** Made by the page on its ticker each time its view is set up. */
  animationController: Countdown | undefined;

  /** The role picked on the page's tabs. */
  abstract role: Role;
  /** The error picture of this page's code dialogs. */
  protected abstract readonly otpErrorIcon: DialogPicture;
  /** Sends the confirmed number to the server, with the ID token of the phone's user. */
  protected abstract sendPhoneRequest(context: unknown, idToken: string): void;

  private codeRequests = 0;

  updateOtpSendChecker(value: boolean): void {
    this.otpSendChecker = value;
    this.update();
  }

  /** The phone request's fields; the sign-up page adds its own. */
  protected phoneRequestBody(idToken: string): JsonMap {
    return {
      token,
      phone: (this.phoneNumber ?? '').replace('+', ''),
      role: this.role,
      provider_token: idToken,
    };
  }

  /** Any edit of the number asks for a new code. */
  changePhoneNumber(dialCode: string, digits: string): void {
    this.phoneController.setText(digits);
    this.phoneNumber = `+${dialCode}${digits}`;
    this.otpCode = null;
    this.forgetVerification();
    this.updateOtpSendChecker(false);
  }

  /** Another country starts the number afresh. */
  changeCountry(): void {
    this.phoneController.clear();
    this.phoneNumber = null;
    this.otpCode = null;
    this.forgetVerification();
    this.updateOtpSendChecker(false);
  }

  /**
   * A code checked for one number must never sign in another: the verification of an earlier
   * number or request is dropped, and reports still on their way for it are ignored.
   */
  private forgetVerification(): void {
    this.verificationId = null;
    this.codeRequests++;
  }

  /** The page's main button while no code has been asked for. */
  askForCode(): void {
    if (!this.phoneFormKey.validate()) return;
    find(GeneralController).focusOut();
    void this.otpFunction(this.phoneNumber);
    this.updateOtpSendChecker(true);
    // A countdown still running (the number was edited meanwhile) goes on from where it stands.
    const countdown = this.animationController;
    countdown?.reverse(countdown.value === 0 ? 1 : countdown.value);
  }

  /** Another code, once the countdown has run out. */
  resendCode(): void {
    const countdown = this.animationController;
    if (!countdown || countdown.value !== 0) return;
    void this.otpFunction(this.phoneNumber);
    countdown.reverse(1);
  }

  submitCode(context: unknown): void {
    if (!this.phoneFormKey.validate()) return;
    find(GeneralController).updateFormLoaderController(true);
    void this.verifyOTP(context, this.otpCode);
  }

  /** Asks for a code to be sent to the number; the report comes back later. */
  async otpFunction(phone: string | null | undefined): Promise<void> {
    log('-----------------OtpFunctionStartHere-----------------');
    log(`This is number ${phone}`);
    this.forgetVerification();
    const request = this.codeRequests;
    let sent = false;
    const failed = (message: string) => {
      log(`Exception ---->> ${message}`);
      // A later request, or a code already on its way, makes this report stale.
      if (!sent && request === this.codeRequests) this.codeNotSent();
    };
    if (!phone) {
      failed('no phone number');
      return;
    }
    try {
      platform.phoneAuth.verifyPhoneNumber(phone, PHONE_VERIFICATION_TIMEOUT_MS, {
        codeSent: (verificationId) => {
          sent = true;
          // Only the latest request's report counts: an older one names a code no longer asked for.
          if (request !== this.codeRequests) return;
          this.verificationId = verificationId;
          log('verificationId ---->> received');
        },
        verificationCompleted: () => log('Credential from verificationCompleted ---->> '),
        verificationFailed: (failure) => failed(failure.message),
        codeAutoRetrievalTimeout: () => log('autoGetOTP ---->> '),
      });
    } catch (error) {
      failed(error instanceof Error ? error.message : String(error));
    }
  }

  /** Confirms the code, and only then sends the phone request. */
  async verifyOTP(context: unknown, code: string | null | undefined): Promise<void> {
    const general = find(GeneralController);
    const verificationId = this.verificationId;
    if (!verificationId) {
      general.updateFormLoaderController(false);
      this.showCodeDialog('try_again!');
      return;
    }
    let user: PhoneAuthUser | null;
    try {
      user = await platform.phoneAuth.signInWithCode(verificationId, code ?? '');
    } catch (error) {
      general.updateFormLoaderController(false);
      this.showCodeDialog(error instanceof PhoneCodeRejectedError ? 'incorrect_OTP' : 'try_again!');
      return;
    }
    if (!user) {
      general.updateFormLoaderController(false);
      log('Error');
      return;
    }
    let idToken: string;
    try {
      idToken = await user.getIdToken();
    } catch {
      general.updateFormLoaderController(false);
      this.showCodeDialog('try_again!');
      return;
    }
    this.sendPhoneRequest(context, idToken);
  }

  /** No code is on its way: back to the number, with the countdown cleared for a new request. */
  private codeNotSent(): void {
    this.animationController?.reset();
    this.otpCode = null;
    this.updateOtpSendChecker(false);
    this.showCodeDialog('try_again!');
  }

  private showCodeDialog(messageKey: string): void {
    void showCustomDialogBox({
      kind: 'error',
      title: tr('failed!'),
      descriptions: tr(messageKey),
      buttonText: tr('ok'),
      img: this.otpErrorIcon,
      dismissible: true,
    });
  }
}
