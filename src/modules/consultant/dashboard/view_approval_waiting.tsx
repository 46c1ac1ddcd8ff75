/*
 * Draws the full-height screen a consultant sees while approval is pending: a sign-out button at
 * the top, a picture in the middle and three lines of text below. It keeps no state and asks the
 * server nothing; the dashboard page goes on polling and replaces this view when the status
 * changes. Signing out is the one action it offers.
 */
import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import { signOutConsultant } from '@/modules/consultant/consultant_drawer';
import { DashboardAssets } from './widgets/dashboard_assets';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';
import { IconOnlyButton } from '@/widgets/icon_button';

/**
 * Handed to the sign-out call to name the view it comes from, as the dashboard's own context does
 * for its requests.
 */
export const WAITING_CONTEXT = { view: 'MentorApprovalWaitingView' } as const;

/** Shown in place of the whole dashboard while the operator has not approved the consultant's profile. */
export function MentorApprovalWaitingView() {
  return (
    <div data-testid="approval-waiting" style={page}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconOnlyButton label={tr('logout')} onTap={() => signOutConsultant(WAITING_CONTEXT)} style={signOutButton}>
          <SignOutIcon />
        </IconOnlyButton>
      </div>
      <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={DashboardAssets.waitingImage} alt="" style={{ width: '50%' }} />
      </div>
      <div style={texts}>
        <p style={whiteLine}>{tr('your_profile_is_under')}</p>
        <p style={{ margin: 0, display: 'flex', gap: w(spacing.sm), justifyContent: 'center' }}>
          <span style={orangeWord}>{tr('under')}</span>
          <span style={orangeWord}>{tr('review')}</span>
        </p>
        <p style={whiteLine}>{tr('you_will_be_notified_once_it_get_approve')}</p>
      </div>
    </div>
  );
}

/**
 * Three strokes: a door frame open on the right, the arrow's head and its shaft.
 */
function SignOutIcon() {
  return (
    <LineIcon
      d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"
      size={w(26)}
      color={colors.danger}
      strokeWidth={2.2}
    />
  );
}

/**
 * The safe-area insets are added to the page's own spacing, so the button and the last line stay
 * clear of a notch or home bar. With border-box this padding counts within the 100% height;
 * without it the page would be taller than its container.
 */
const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: `calc(env(safe-area-inset-top, 0px) + ${h(spacing.page)}) ${w(spacing.xxl)} calc(env(safe-area-inset-bottom, 0px) + ${h(spacing.section)})`,
  background: `linear-gradient(to bottom left, ${colors.primary}, ${colors.sky})`,
};

/**
 * Both sides use w(), so the 50% radius gives a circle; h() on one side could make it an oval.
 */
const signOutButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(60),
  height: w(60),
  borderRadius: '50%',
  border: 'none',
  background: colors.whiteAlpha35,
  cursor: 'pointer',
};

/**
 * Takes one share of the free height against the picture's two: of 600 px left under the button,
 * 400 go to the picture and 200 to the texts.
 */
const texts: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: h(spacing.sm),
  textAlign: 'center',
};

/**
 * The paragraph's default margins are removed so that the gap of the column alone sets the
 * distance between lines.
 */
const whiteLine: CSSProperties = {
  margin: 0,
  color: colors.white,
  fontSize: sp(typeSizes.title),
  fontWeight: 500,
};
const orangeWord: CSSProperties = { color: colors.orange, fontSize: sp(32), fontWeight: 800 };
