/*
 * Builds the sign-in page and connects its parts to one `LoginLogic`, which holds the chosen role,
 * the tabs and the request methods. The first render prepares the tab controller and `MainLogic`;
 * later renders read the stored sign-in mode to choose between the phone and the e-mail section.
 * The e-mail path runs through the form check before `loginWithEmail` sends anything, while the
 * social row receives the current role directly.
 */
import { useState } from 'react';
import { find, nav, put, tr, useController, usePut } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo';
import { FormKey, PhoneSection, useOtpCountdown } from '@/modules/otp_flow';
import { AuthHeading } from './auth_heading';
import { AuthPageFrame } from './auth_page_frame';
import { EmailSection } from './email_section';
import { LinkLine } from './link_line';
import { LoginLogic } from './logic';
import { ROLE_OF_TAB } from './model/role';
import { showTermsDialog } from './show_terms_dialog';
import { SocialSignInRow } from './social_sign_in_row';
import { TabController } from './tab_controller';
import { colors } from '@/utils/theme';

/** The context the sign-in page hands to its requests. */
export const LOGIN_CONTEXT = { view: 'LoginPage' } as const;

/** Shows the terms the start-up data holds at the time. */
function _buildPopupDialog(): Promise<unknown> {
  // Read at the click, so terms that arrive after the page was opened are still shown. Before they
  // arrive the dialog gets an empty text.
  return showTermsDialog(find(MainLogic).termsCondition.data?.value ?? '');
}

/** The sign-in page: a role, then e-mail and password or a phone code, or a Google or Facebook account. */
export function LoginPage() {
  const loginLogic = usePut(() => new LoginLogic());
  const general = useController(GeneralController);
  const state = loginLogic.state;
  const [hidePassword, setHidePassword] = useState(true);
  // Kept in state so that one key lasts across renders; the fields in `EmailSection` and
  // `submitEmail` must share the same one for validation to see them.
  const [formKey] = useState(() => new FormKey());
  // The initializer runs during the first render, before the JSX below reads `tabController`. An
  // effect would run too late for that; the returned `true` is not used.
  useState(() => {
    // A controller kept from an earlier visit gets a new tab controller, on the role it holds.
    const tabs = new TabController(2);
    tabs.animateTo(ROLE_OF_TAB.indexOf(loginLogic.role));
    loginLogic.tabController = tabs;
    // `_buildPopupDialog` looks `MainLogic` up with `find`, so one has to be registered even if no
    // start-up reply has come in.
    put(new MainLogic());
    return true;
  });
  useOtpCountdown(loginLogic);

  // Any other value, or none at all, gives the e-mail form.
  const byPhone = general.storageBox.read(StoreKey.loginType) === 'phone';

  const submitEmail = () => {
    // With invalid input the method stops here, so no request is sent.
    if (!formKey.validate()) return;
    loginLogic.loginWithEmail(LOGIN_CONTEXT);
  };

  return (
    <AuthPageFrame
      testId="page-login"
      busy={general.formLoaderController}
      onFreeSpaceTap={() => general.focusOut()}
    >
      <AuthHeading
        styles={state}
        title={tr('login')}
        subtitle={tr('welcome_back_to_your_account')}
        tabLabels={loginLogic.tabList}
        selectedTab={loginLogic.tabController?.index ?? 0}
        onSelectTab={(index) => loginLogic.selectTab(index)}
        sectionHeading={tr('enter_login_details')}
      />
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
      <SocialSignInRow
        caption={tr('or_login_with')}
        captionStyle={state.smallGrey}
        context={LOGIN_CONTEXT}
        role={loginLogic.role}
      />
      <LinkLine
        textStyle={state.smallBlack}
        lead={
          <>
            {tr('don’t_have_an_account')}
            {'? '}
          </>
        }
        linkText={tr('register_now')}
        linkColor={colors.primary}
        onLink={() => void nav.toNamed('/signUp')}
      />
      <LinkLine
        textStyle={state.smallGrey}
        lead={<>{tr('by_login_you_are_agree_with_our')} </>}
        linkText={tr('terms_and_conditions')}
        linkColor={colors.sky}
        onLink={() => void _buildPopupDialog()}
      />
    </AuthPageFrame>
  );
}
