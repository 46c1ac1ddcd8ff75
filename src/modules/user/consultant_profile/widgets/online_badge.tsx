/*
 * Draws the consultant's state as a coloured tab with a dot and a translated word. It is placed
 * absolutely, so it needs a positioned ancestor, and it holds no state of its own.
 */
import type { CSSProperties } from 'react';
import { h, tr, w } from '@/framework';
import type { OnlineBadge as BadgeState } from '../profile_rules';
import { ProfileColors } from '../state';
import { colors, spacing } from '@/utils/theme';

export interface OnlineBadgeProps {
  /**
   * Null is ruled out by the type: the caller has to leave the badge out when there is no state to
   * show.
   */
  state: Exclude<BadgeState, null>;
  /**
   * Spread last into the tab's style, so a property given here wins over the tab's own.
   */
  textStyle: CSSProperties;
}

/** A tab at the picture's left edge; its colour marks the consultant's state. */
export function OnlineBadge({ state, textStyle }: OnlineBadgeProps) {
  // Decides background, dot and word together; a state other than 'online' gets the offline look.
  const online = state === 'online';
  return (
    <span
      data-testid="online-badge"
      data-state={state}
      role="status"
      style={{
        position: 'absolute',
        left: 0,
        bottom: h(40),
        zIndex: 1,
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(spacing.xs),
        padding: `${h(spacing.xs)} ${w(spacing.lg)} ${h(spacing.xs)} ${w(spacing.md)}`,
        borderTopRightRadius: w(20),
        borderBottomRightRadius: w(20),
        background: online ? colors.primary : ProfileColors.offlineGrey,
        boxShadow: `0 2px 8px ${colors.blackAlpha25}`,
        ...textStyle,
      }}
    >
      <span
        aria-hidden
        style={{
          width: w(8),
          height: w(8),
          borderRadius: '50%',
          background: online ? '#3DDC84' : '#D5D6E0',
        }}
      />
      {tr(online ? 'Online' : 'offline')}
    </span>
  );
}
