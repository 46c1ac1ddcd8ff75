import { find, tr } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { LoginOtpModel, ROLE_OF_TAB, type Role, type TabController } from '@/modules/login';
import { PhoneOtpLogic } from '@/modules/otp_flow';
import { TextController } from '@/utils/text_controller';
import type { DialogPicture } from '@/widgets/custom_dialog_box';
import { signUpLogic, sendEmailSignUp, sendPhoneSignUp } from './repo';
import { SignUpState } from './state';

/** The fields of the e-mail sign-up, as typed. */
export interface EmailSignUpBody {
  [key: string]: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
  role: Role;
}

/** The sign-up page's controller: the role, the e-mail form and its server message, the phone flow. */
export class SignUpLogic extends PhoneOtpLogic {
  state = new SignUpState();
  loginOtpModel = new LoginOtpModel();
  /** Set by the page each time its view is set up. */
  SignUptabController: TabController | undefined;
  /** Looked up once, when the controller is made. */
  tabList: readonly string[] = [tr('user'), tr('mentor')];
  role: Role = 'Mentee';
  firstNameController = new TextController();
  lastNameController = new TextController();
  emailController = new TextController();
  passwordController = new TextController();
  confirmPasswordController = new TextController();
  /** The server's complaint about the e-mail; it shows until the e-mail changes. */
  emailError: string | null = null;

  protected readonly otpErrorIcon: DialogPicture = 'assets/Icons/dialog_error.svg';

  /** A tap on a role tab. */
  selectTab(index: number): void {
    const role = ROLE_OF_TAB[index];
    if (!role) return;
    this.SignUptabController?.animateTo(index);
    this.role = role;
    this.update();
  }

  updateOtpSendCheckerSignup(value: boolean): void {
    this.updateOtpSendChecker(value);
  }

  updateEmailError(message: string | null): void {
    this.emailError = message;
    this.update();
  }

  updateLoginOtpModel(model: LoginOtpModel): void {
    this.loginOtpModel = model;
    this.update();
  }

  emailSignUpBody(): EmailSignUpBody {
    return {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      email: this.emailController.text,
      password: this.passwordController.text,
      password_confirmation: this.confirmPasswordController.text,
      role: this.role,
    };
  }

  /** Sends the form as typed; the page has checked it. The passwords are compared by the server. */
  signUpWithEmail(context: unknown): void {
    find(GeneralController).updateFormLoaderController(true);
    void sendEmailSignUp(context, this.emailSignUpBody());
  }

  protected sendPhoneRequest(context: unknown, idToken: string): void {
    void sendPhoneSignUp(context, { ...this.phoneRequestBody(idToken), is_login_page: false });
  }
}

signUpLogic.bind(SignUpLogic);
