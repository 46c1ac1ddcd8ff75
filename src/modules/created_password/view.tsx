/*
 * Shows a success picture, two lines of text and a confirm button inside the frame borrowed from
 * the reset-password module. The styles come from the controller put here. The button clears the
 * navigation stack down to the sign-in page, so going back can't reach the finished reset steps,
 * and the app bar is hidden.
 */
import { h, nav, tr, usePut, w } from '@/framework';
import { PasswordPageFrame } from '@/modules/reset_password';
import { assetUrl } from '@/widgets/app_assets';
import { CreatedPasswordLogic } from './logic';
import { spacing } from '@/utils/theme';

/**
 * A path inside the app's assets, not a finished address: it has to pass through assetUrl before
 * an image can load it.
 */
export const SUCCESS_PICTURE = 'assets/images/successfullImage.svg';

/** The picture's top edge: 30 % of the 812-unit design height. */
const PICTURE_TOP = 243.6;

/** Confirms the new password; its button starts over at the sign-in page. */
export function CreatedPasswordPage() {
  const { state } = usePut(() => new CreatedPasswordLogic());
  return (
    <PasswordPageFrame
      testId="page-createdPassword"
      showAppBar={false}
      buttonText={tr('confirm')}
      onButton={() => void nav.offAllNamed('/login')}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <img
          src={assetUrl(SUCCESS_PICTURE)}
          alt=""
          aria-hidden="true"
          draggable={false}
          style={{ width: w(177), height: h(120), marginTop: h(PICTURE_TOP), marginBottom: h(spacing.xxxl) }}
        />
        <h1 style={{ ...state.heading, margin: 0 }}>{tr('password_created')}</h1>
        <p style={{ ...state.line, margin: `${h(spacing.xs)} 0 0` }}>{tr('successfully')}</p>
      </div>
    </PasswordPageFrame>
  );
}
