import type { CSSProperties } from 'react';
import { h, sp, w } from '@/framework';
import { AppAssets } from './app_assets';
import { AppIcon } from './app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { spacedRow } from '@/widgets/spaced_row';
import { bareButton } from './bare_button';

export interface MyCustomBottomBarProps {
  buttonText: string;
  /** Draws the faded look; taps still reach the page's own tap target. */
  disabled: boolean;
}

/** The page's own button around the bar: it draws nothing of its own and spans its row. */
export const bottomBarButton: CSSProperties = bareButton;

/** The same at the very foot of the screen: the bar's colour goes on under the home indicator. */
export const safeFootButton: CSSProperties = {
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: colors.primary,
};

/**
 * The wide action bar at the foot of a form. It has no tap handling of its own:
 * the page wraps it in its button and decides what a tap does. Built of spans so
 * that it may sit inside that button.
 */
export function MyCustomBottomBar({ buttonText, disabled }: MyCustomBottomBarProps) {
  return (
    <span
      data-testid="custom-bottom-bar"
      data-disabled={disabled}
      style={{
        position: 'relative',
        ...spacedRow,
        width: '100%',
        height: h(55),
        paddingInline: w(spacing.xxl),
        boxSizing: 'border-box',
        background: colors.primary,
        color: colors.white,
      }}
    >
      <span style={{ fontSize: sp(typeSizes.title), fontWeight: 700 }}>{buttonText}</span>
      <AppIcon name={AppAssets.whiteForwardIcon} width={w(24)} mirrorInRtl />
      {disabled && (
        <span
          data-testid="custom-bottom-bar-disabled"
          style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.5)' }}
        />
      )}
    </span>
  );
}
