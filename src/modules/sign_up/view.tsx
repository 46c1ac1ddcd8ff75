/*
 * Shows the sign-up page and wires its parts to one controller. The stored login type picks the
 * phone section or the e-mail form, while the role tabs apply to both and to the social buttons.
 * Form text and role live in the controller; only the hiding flags and the form key are the page's
 * own. An e-mail submit passes the form check here before the controller sends it, and the general
 * controller's busy flag covers the page meanwhile.
 */
import { useState } from 'react';
import { find, isRegistered, nav, tr, useController, usePut } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import {
  AuthHeading,
  AuthPageFrame,
  LinkLine,
  ROLE_OF_TAB,
  showTermsDialog,
  SocialSignInRow,
  TabController,
} from '@/modules/login';
import { MainLogic } from '@/modules/main_repo';
import { FormKey, PhoneSection, useOtpCountdown } from '@/modules/otp_flow';
import { SignUpLogic } from './logic';
import { SignUpEmailSection } from './sign_up_email_section';
import { colors } from '@/utils/theme';

/** The context the sign-up page hands to its requests. */
export const SIGN_UP_CONTEXT = { view: 'SignUpPage' } as const;

/** The terms the start-up data holds at the time. */
function showTerms(): Promise<unknown> {
  // Falls back to an empty text when the main controller is not registered or its data has not
  // arrived, so the link can be tapped at any time.
  return showTermsDialog(isRegistered(MainLogic) ? (find(MainLogic).termsCondition.data?.value ?? '') : '');
}

/** Registration of a mentee or a consultant: by e-mail, by a phone code, or with a Google or Facebook account. */
export function SignUpPage() {
  const signUpLogic = usePut(() => new SignUpLogic());
  const general = useController(GeneralController);
  const state = signUpLogic.state;
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  // Held in state so that the fields and submitEmail share the same key on every render.
  const [formKey] = useState(() => new FormKey());
  // The initializer serves as a step that runs during the first render. It has to come before the
  // markup, which reads the tab controller's index: with a kept role of 'Mentor' the second tab is
  // selected from the start, where an effect would come too late.
  useState(() => {
    // A controller kept from an earlier visit gets a new tab controller, on the role it holds.
    const tabs = new TabController(2);
    tabs.animateTo(ROLE_OF_TAB.indexOf(signUpLogic.role));
    signUpLogic.SignUptabController = tabs;
    return true;
  });
  useOtpCountdown(signUpLogic);

  const byPhone = general.storageBox.read(StoreKey.loginType) === 'phone';

  const submitEmail = () => {
    // Must come first, because signUpWithEmail raises the busy flag at once and only the reply
    // handler lowers it.
    if (!formKey.validate()) return;
    signUpLogic.signUpWithEmail(SIGN_UP_CONTEXT);
  };

  return (
    <AuthPageFrame
      testId="page-signUp"
      busy={general.formLoaderController}
      onFreeSpaceTap={() => general.focusOut()}
    >
      <AuthHeading
        styles={state}
        title={tr('sign_up')}
        subtitle={tr('welcome_to_create_your_account')}
        tabLabels={signUpLogic.tabList}
        selectedTab={signUpLogic.SignUptabController?.index ?? 0}
        onSelectTab={(index) => signUpLogic.selectTab(index)}
        sectionHeading={tr('enter_details')}
      />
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
      <SocialSignInRow
        caption={tr('or_sign_up_with')}
        captionStyle={state.smallGrey}
        context={SIGN_UP_CONTEXT}
        role={signUpLogic.role}
      />
      <LinkLine
        textStyle={state.smallBlack}
        preWrap
        lead={tr('have_an_account')}
        linkText={tr('lets_login')}
        linkColor={colors.primary}
        onLink={() => nav.back()}
      />
      <LinkLine
        textStyle={state.smallGrey}
        preWrap
        lead={tr('by_sign_up_you_are_agree')}
        linkText={tr('terms_and_conditions')}
        linkColor={colors.sky}
        onLink={() => void showTerms()}
      />
    </AuthPageFrame>
  );
}
