import { h, nav, sp, tr, usePut } from '@/framework';
import { PasswordPageFrame } from '@/modules/reset_password';
import { OtpLogic } from './logic';
import { PinCodeField } from './pin_code_field';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** A sample shown in place of the user's number; this page knows no number. */
export const SAMPLE_PHONE_NUMBER = '+1 202 555 0143';

const CODE_LENGTH = 6;

/** The code page of the reset flow: it checks nothing and sends nothing; its button leads on. */
export function OtpPage() {
  const { state } = usePut(() => new OtpLogic());
  return (
    <PasswordPageFrame
      testId="page-enterOtp"
      buttonText={tr('confirm')}
      onButton={() => void nav.toNamed('/newPassword')}
    >
      <h1 style={{ ...state.title, margin: `${h(spacing.section)} 0 ${h(spacing.page)}` }}>
        {tr('enter_OTP')}
      </h1>
      <p style={{ ...state.explanation, margin: `0 0 ${h(spacing.gap)}`, textAlign: 'center' }}>
        {tr('an_OTP_code_has_been_sent_to_your_given_to_your_phone_number')}
      </p>
      <p dir="ltr" style={{ ...state.phone, margin: `0 0 ${h(spacing.huge)}`, textAlign: 'center' }}>
        {SAMPLE_PHONE_NUMBER}
      </p>
      <PinCodeField length={CODE_LENGTH} label={tr('enter_OTP')} />
      <p
        style={{
          ...state.explanation,
          margin: `${h(spacing.xxxl)} 0`,
          textAlign: 'center',
          fontSize: sp(typeSizes.body),
        }}
      >
        {tr('you_will_receive_code_in')} <span style={{ color: colors.orange, fontWeight: 600 }}>0:42</span>
      </p>
    </PasswordPageFrame>
  );
}
