/*
 * Draws the phone step of the OTP flow straight from the logic object it is given. The number
 * field and one button show first; once `logic.otpSendChecker` is true, that button gives way to
 * the resend link, the countdown, the code boxes and a submit button. Clicks go to `askForCode`,
 * `resendCode` and `submitCode` on the logic. The section subscribes to nothing itself, so a
 * change in the logic shows here only when the parent renders it again.
 */
import { useId } from 'react';
import { find, sp, tr, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { OtpTimer } from './otp_timer';
import { PhoneField } from './phone_field';
import type { PhoneOtpLogic } from './phone_otp_logic';
import { PinCodeField } from './pin_code_field';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface PhoneSectionProps {
  logic: PhoneOtpLogic;
  /** Label of the button that asks for the code ("login", "sign_up"), already translated. */
  buttonText: string;
  /** The page's context, handed to the phone request. */
  context: unknown;
}

const RUNNING_LINK = 'rgba(128, 128, 128, 0.5)';
const ACTIVE_LINK = colors.greyText;

/** The phone number, then, once a code was asked for, the countdown, the code and its submit. */
export function PhoneSection({ logic, buttonText, context }: PhoneSectionProps) {
  // Ties the paragraph above the boxes to the input in PinCodeField, which has no label element of
  // its own.
  const codeLabelId = useId();
  const countdown = logic.animationController;
  // The countdown is undefined until the effect in useOtpCountdown has set it, so the link is grey
  // then too, not just while the value is above 0. `aria-disabled` only announces this state; a
  // click still reaches `resendCode`.
  const canResend = countdown !== undefined && countdown.value === 0;

  return (
    <form
      noValidate
      aria-label={tr('phone_number')}
      onSubmit={(event) => event.preventDefault()}
      style={stacked(spacing.page)}
    >
      <PhoneField logic={logic} initialCountryIso={find(GeneralController).locationIsoCountryCode} />
      {!logic.otpSendChecker ? (
        <button type="button" onClick={() => logic.askForCode()} style={bottomBarButton}>
          <MyCustomBottomBar buttonText={buttonText} disabled={false} />
        </button>
      ) : (
        <>
          <button
            type="button"
            aria-disabled={!canResend}
            onClick={() => logic.resendCode()}
            style={{
              alignSelf: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: canResend ? ACTIVE_LINK : RUNNING_LINK,
              fontSize: sp(typeSizes.body),
              fontWeight: 600,
              whiteSpace: 'pre',
            }}
          >
            {tr(' resend_OTP_code')}
          </button>
          <div style={{ alignSelf: 'center' }}>{countdown && <OtpTimer controller={countdown} />}</div>
          <p
            id={codeLabelId}
            style={{ margin: 0, fontSize: sp(typeSizes.body), whiteSpace: 'pre', textAlign: 'center' }}
          >
            {tr(' enter_OTP_code_below')}
          </p>
          <PinCodeField
            formKey={logic.phoneFormKey}
            initialCode={logic.otpCode ?? ''}
            labelledBy={codeLabelId}
            onChanged={(code) => {
              // No `update()` is needed here: PinCodeField redraws from its own copy of the
              // digits, and the stored code refills the boxes when they are mounted again.
              logic.otpCode = code;
            }}
          />
          <button
            type="button"
            onClick={() => logic.submitCode(context)}
            style={{ ...bottomBarButton, marginTop: w(spacing.gap) }}
          >
            <MyCustomBottomBar buttonText={tr('submit')} disabled={false} />
          </button>
        </>
      )}
    </form>
  );
}
