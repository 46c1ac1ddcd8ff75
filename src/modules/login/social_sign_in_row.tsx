/*
 * Shows a caption above two round-cornered icon buttons and starts the matching provider's sign-in
 * on a tap. The row holds no state and reports nothing back: the result arrives through the
 * request's callback in the repo.
 */
import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import type { Role } from './model/role';
import { loginWithFacebook, loginWithGoogle } from './social_sign_in';
import { colors, spacing } from '@/utils/theme';

const GOOGLE_ICON = 'assets/Icons/googleIcon.svg';
const FACEBOOK_ICON = 'assets/Icons/fbIcon.svg';

/**
 * Shared by both buttons and built once, when the module loads, so its sizes are not worked out
 * again on each render.
 */
const socialButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(56),
  height: w(56),
  border: `1px solid ${colors.listDivider}`,
  borderRadius: w(10),
  background: colors.white,
  boxShadow: `0 2px 8px ${colors.blackAlpha08}`,
};

export interface SocialSignInRowProps {
  caption: string;
  captionStyle: CSSProperties;
  /** The page's request context. */
  context: unknown;
  /**
   * Read at the tap from the latest render, and sent along with the provider's account.
   */
  role: Role;
}

/** The line that offers the providers, then the Google and Facebook buttons for the chosen role. */
export function SocialSignInRow({ caption, captionStyle, context, role }: SocialSignInRowProps) {
  // The caption's own margin and alignment are overridden, as they are spread first. The handlers
  // can drop their promises because both sign-in functions catch and log their failures.
  return (
    <>
      <p style={{ ...captionStyle, margin: 0, textAlign: 'center' }}>{caption}</p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(spacing.page) }}>
        <button
          type="button"
          aria-label="Google"
          style={socialButton}
          onClick={() => void loginWithGoogle(context, role)}
        >
          <AppIcon name={GOOGLE_ICON} width={w(28)} />
        </button>
        <button
          type="button"
          aria-label="Facebook"
          style={socialButton}
          onClick={() => void loginWithFacebook(context, role)}
        >
          <AppIcon name={FACEBOOK_ICON} width={w(28)} />
        </button>
      </div>
    </>
  );
}
