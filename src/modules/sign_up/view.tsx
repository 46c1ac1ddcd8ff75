import { useState, type CSSProperties, type MouseEvent } from 'react';
import {
  BusyOverlay,
  find,
  h,
  isRegistered,
  nav,
  showDialog,
  sp,
  tr,
  useController,
  usePut,
  w,
} from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { ROLE_OF_TAB } from '@/modules/login/model/role';
import { RoleTabs } from '@/modules/login/role_tabs';
import { loginWithFacebook, loginWithGoogle } from '@/modules/login/social_sign_in';
import { DARK_BLUE, LINK_BLUE } from '@/modules/login/state';
import { TabController } from '@/modules/login/tab_controller';
import { TermsDialog } from '@/modules/login/terms_dialog';
import { MainLogic } from '@/modules/main_repo/logic';
import { FormKey } from '@/modules/otp_flow/form_key';
import { PhoneSection } from '@/modules/otp_flow/phone_section';
import { useOtpCountdown } from '@/modules/otp_flow/use_otp_countdown';
import { assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { SignUpLogic } from './logic';
import { SignUpEmailSection } from './sign_up_email_section';

/** The context the sign-up page hands to its requests. */
export const SIGN_UP_CONTEXT = { view: 'SignUpPage' } as const;

const PICTURES = {
  loginBackground: 'assets/images/loginBackground.png',
  googleIcon: 'assets/Icons/googleIcon.svg',
  fbIcon: 'assets/Icons/fbIcon.svg',
} as const;

const page: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#FFFFFF',
  overflow: 'hidden',
};

const socialButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(56),
  height: w(56),
  border: '1px solid #E6E6E6',
  borderRadius: w(10),
  background: '#FFFFFF',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
};

const linkButton = (color: string): CSSProperties => ({
  padding: 0,
  border: 'none',
  background: 'transparent',
  color,
  fontSize: sp(13),
  fontWeight: 600,
  textDecoration: 'underline',
});

const INTERACTIVE = 'input, textarea, select, button, a, [role="tab"]';

/** The terms the start-up data holds at the time. */
function showTerms(): Promise<unknown> {
  const html = isRegistered(MainLogic) ? (find(MainLogic).termsCondition.data?.value ?? '') : '';
  return showDialog((close) => <TermsDialog html={html} onClose={() => close()} />, {
    dismissible: true,
    label: 'Terms And Conditions',
  });
}

/** Registration of a mentee or a consultant: by e-mail, by a phone code, or with a Google or Facebook account. */
export function SignUpPage() {
  const signUpLogic = usePut(() => new SignUpLogic());
  const general = useController(GeneralController);
  const state = signUpLogic.state;
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  const [formKey] = useState(() => new FormKey());
  useState(() => {
    // A controller kept from an earlier visit gets a new tab controller, on the role it holds.
    const tabs = new TabController(2);
    tabs.animateTo(ROLE_OF_TAB.indexOf(signUpLogic.role));
    signUpLogic.SignUptabController = tabs;
    return true;
  });
  useOtpCountdown(signUpLogic);

  const byPhone = general.storageBox.read(StoreKey.loginType) === 'phone';

  const hideKeyboardOnFreeSpace = (event: MouseEvent) => {
    if (!(event.target as Element).closest(INTERACTIVE)) general.focusOut();
  };

  const submitEmail = () => {
    if (!formKey.validate()) return;
    signUpLogic.signUpWithEmail(SIGN_UP_CONTEXT);
  };

  return (
    <div data-testid="page-signUp" style={page} onClick={hideKeyboardOnFreeSpace}>
      <img
        src={assetUrl(PICTURES.loginBackground)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ position: 'absolute', top: 0, right: 0, width: '80%', pointerEvents: 'none' }}
      />
      <MyCustomAppBar />
      <main
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(8)} ${w(20)} ${h(32)}`,
          overflowY: 'auto',
        }}
      >
        <h1 style={state.title}>{tr('sign_up')}</h1>
        <p style={state.subtitle}>{tr('welcome_to_create_your_account')}</p>
        <RoleTabs
          labels={signUpLogic.tabList}
          selected={signUpLogic.SignUptabController?.index ?? 0}
          onSelect={(index) => signUpLogic.selectTab(index)}
        />
        <h2 style={state.sectionHeading}>{tr('enter_details')}</h2>
        {byPhone ? (
          <PhoneSection logic={signUpLogic} buttonText={tr('sign_up')} context={SIGN_UP_CONTEXT} />
        ) : (
          <SignUpEmailSection
            logic={signUpLogic}
            formKey={formKey}
            hidePassword={hidePassword}
            hideConfirmPassword={hideConfirmPassword}
            onToggleHidePassword={() => setHidePassword((hidden) => !hidden)}
            onToggleHideConfirmPassword={() => setHideConfirmPassword((hidden) => !hidden)}
            onSubmit={submitEmail}
          />
        )}
        <p style={{ ...state.smallGrey, margin: 0, textAlign: 'center' }}>{tr('or_sign_up_with')}</p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(16) }}>
          <button
            type="button"
            aria-label="Google"
            style={socialButton}
            onClick={() => void loginWithGoogle(SIGN_UP_CONTEXT, signUpLogic.role)}
          >
            <AppIcon name={PICTURES.googleIcon} width={w(28)} />
          </button>
          <button
            type="button"
            aria-label="Facebook"
            style={socialButton}
            onClick={() => void loginWithFacebook(SIGN_UP_CONTEXT, signUpLogic.role)}
          >
            <AppIcon name={PICTURES.fbIcon} width={w(28)} />
          </button>
        </div>
        <p style={{ ...state.smallBlack, margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {tr('have_an_account')}
          <button type="button" style={linkButton(DARK_BLUE)} onClick={() => nav.back()}>
            {tr('lets_login')}
          </button>
        </p>
        <p style={{ ...state.smallGrey, margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {tr('by_sign_up_you_are_agree')}
          <button type="button" style={linkButton(LINK_BLUE)} onClick={() => void showTerms()}>
            {tr('terms_and_conditions')}
          </button>
        </p>
      </main>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}
