import { useState, type CSSProperties, type MouseEvent } from 'react';
import { BusyOverlay, find, h, nav, put, showDialog, sp, tr, useController, usePut, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo/logic';
import { FormKey } from '@/modules/otp_flow/form_key';
import { PhoneSection } from '@/modules/otp_flow/phone_section';
import { useOtpCountdown } from '@/modules/otp_flow/use_otp_countdown';
import { assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { EmailSection } from './email_section';
import { LoginLogic } from './logic';
import { ROLE_OF_TAB } from './model/role';
import { RoleTabs } from './role_tabs';
import { loginWithFacebook, loginWithGoogle } from './social_sign_in';
import { DARK_BLUE, LINK_BLUE } from './state';
import { TabController } from './tab_controller';
import { TermsDialog } from './terms_dialog';

/** The context the sign-in page hands to its requests. */
export const LOGIN_CONTEXT = { view: 'LoginPage' } as const;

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

/** Shows the terms the start-up data holds at the time. */
function _buildPopupDialog(): Promise<unknown> {
  const html = find(MainLogic).termsCondition.data?.value ?? '';
  return showDialog((close) => <TermsDialog html={html} onClose={() => close()} />, {
    dismissible: true,
    label: 'Terms And Conditions',
  });
}

/** The sign-in page: a role, then e-mail and password or a phone code, or a Google or Facebook account. */
export function LoginPage() {
  const loginLogic = usePut(() => new LoginLogic());
  const general = useController(GeneralController);
  const state = loginLogic.state;
  const [hidePassword, setHidePassword] = useState(true);
  const [formKey] = useState(() => new FormKey());
  useState(() => {
    // A controller kept from an earlier visit gets a new tab controller, on the role it holds.
    const tabs = new TabController(2);
    tabs.animateTo(ROLE_OF_TAB.indexOf(loginLogic.role));
    loginLogic.tabController = tabs;
    put(new MainLogic());
    return true;
  });
  useOtpCountdown(loginLogic);

  const byPhone = general.storageBox.read(StoreKey.loginType) === 'phone';

  const hideKeyboardOnFreeSpace = (event: MouseEvent) => {
    if (!(event.target as Element).closest(INTERACTIVE)) general.focusOut();
  };

  const submitEmail = () => {
    if (!formKey.validate()) return;
    loginLogic.loginWithEmail(LOGIN_CONTEXT);
  };

  return (
    <div data-testid="page-login" style={page} onClick={hideKeyboardOnFreeSpace}>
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
        <h1 style={state.title}>{tr('login')}</h1>
        <p style={state.subtitle}>{tr('welcome_back_to_your_account')}</p>
        <RoleTabs
          labels={loginLogic.tabList}
          selected={loginLogic.tabController?.index ?? 0}
          onSelect={(index) => loginLogic.selectTab(index)}
        />
        <h2 style={state.sectionHeading}>{tr('enter_login_details')}</h2>
        {byPhone ? (
          <PhoneSection logic={loginLogic} buttonText={tr('login')} context={LOGIN_CONTEXT} />
        ) : (
          <EmailSection
            logic={loginLogic}
            formKey={formKey}
            hidePassword={hidePassword}
            onToggleHidePassword={() => setHidePassword((hidden) => !hidden)}
            onSubmit={submitEmail}
          />
        )}
        <p style={{ ...state.smallGrey, margin: 0, textAlign: 'center' }}>{tr('or_login_with')}</p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(16) }}>
          <button
            type="button"
            aria-label="Google"
            style={socialButton}
            onClick={() => void loginWithGoogle(LOGIN_CONTEXT, loginLogic.role)}
          >
            <AppIcon name={PICTURES.googleIcon} width={w(28)} />
          </button>
          <button
            type="button"
            aria-label="Facebook"
            style={socialButton}
            onClick={() => void loginWithFacebook(LOGIN_CONTEXT, loginLogic.role)}
          >
            <AppIcon name={PICTURES.fbIcon} width={w(28)} />
          </button>
        </div>
        <p style={{ ...state.smallBlack, margin: 0, textAlign: 'center' }}>
          {tr('don’t_have_an_account')}
          {'? '}
          <button type="button" style={linkButton(DARK_BLUE)} onClick={() => void nav.toNamed('/signUp')}>
            {tr('register_now')}
          </button>
        </p>
        <p style={{ ...state.smallGrey, margin: 0, textAlign: 'center' }}>
          {tr('by_login_you_are_agree_with_our')}{' '}
          <button type="button" style={linkButton(LINK_BLUE)} onClick={() => void _buildPopupDialog()}>
            {tr('terms_and_conditions')}
          </button>
        </p>
      </main>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}
