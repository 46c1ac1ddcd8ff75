import { find, tr } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { PhoneOtpLogic } from '@/modules/otp_flow';
import { TextController } from '@/utils/text_controller';
import type { DialogPicture } from '@/widgets/custom_dialog_box';
import { LoginModel } from './model/login_model';
import { LoginOtpModel } from './model/login_otp_model';
import { ROLE_OF_TAB, type Role } from './model/role';
import { loginLogic, sendEmailSignIn, sendPhoneSignIn } from './repo';
import { LoginState } from './state';
import type { TabController } from './tab_controller';

/** The sign-in page's controller: the role, the e-mail form, the phone flow and the last replies. */
export class LoginLogic extends PhoneOtpLogic {
  state = new LoginState();
  loginModel = new LoginModel();
  loginOtpModel = new LoginOtpModel();
  /** Set by the page each time its view is set up. */
  tabController: TabController | undefined;
  /** Looked up once, when the controller is made. */
  tabList: readonly string[] = [tr('user'), tr('mentor')];
  role: Role = 'Mentee';
  emailController = new TextController();
  passwordController = new TextController();

  protected readonly otpErrorIcon: DialogPicture = 'assets/dialog_error.svg';

  /** A tap on a role tab. */
  selectTab(index: number): void {
    const role = ROLE_OF_TAB[index];
    if (!role) return;
    this.tabController?.animateTo(index);
    this.role = role;
    this.update();
  }

  updateLoginModel(model: LoginModel): void {
    this.loginModel = model;
    this.update();
  }

  updateLoginOtpModel(model: LoginOtpModel): void {
    this.loginOtpModel = model;
    this.update();
  }

  updateOtpSendCheckerLogin(value: boolean): void {
    this.updateOtpSendChecker(value);
  }

  /** Sends the e-mail and password as typed; the page has checked them. */
  loginWithEmail(context: unknown): void {
    const general = find(GeneralController);
    general.focusOut();
    general.updateFormLoaderController(true);
    void sendEmailSignIn(context, this.emailController.text, this.passwordController.text, this.role);
  }

  protected sendPhoneRequest(context: unknown, idToken: string): void {
    void sendPhoneSignIn(context, this.phoneRequestBody(idToken));
  }
}

loginLogic.bind(LoginLogic);
