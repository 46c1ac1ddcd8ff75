/*
 * Draws the wallet's collapsing header: a back arrow and bell in the toolbar, and over the picture
 * the caption, the balance and, if allowed, a round add button. It holds no state; the page passes
 * the texts, the flags and the handler.
 */
import type { CSSProperties } from 'react';
import { h, nav, tr, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { BellToolbar, CollapsingPictureHeader } from '@/widgets/collapsing_picture_header';
import { SkeletonBox } from '@/widgets/skeleton_box';
import type { WalletState } from '../state';
import { colors, spacing } from '@/utils/theme';
import { spacedRow } from '@/widgets/spaced_row';
import { LineIcon } from '@/widgets/line_icon';
import { stacked } from '@/widgets/list_style';

export interface WalletHeaderProps {
  state: WalletState;
  isShrink: boolean;
  /**
   * Puts a placeholder in place of the balance alone; the add button stays usable meanwhile.
   */
  loading: boolean;
  /** The currency and the balance, as shown. */
  balanceText: string;
  /** Only a mentee can add money. */
  onAdd?: () => void;
}

export function WalletHeader({ state, isShrink, loading, balanceText, onAdd }: WalletHeaderProps) {
  // Built here because the toolbar takes its leading element ready-made; a tap leaves the page
  // through the app's navigator.
  const back = <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />;
  return (
    <CollapsingPictureHeader
      testId="wallet-header"
      isShrink={isShrink}
      cornerRadius={24}
      toolbar={<BellToolbar leading={back} />}
    >
      <div style={texts}>
        <span style={state.caption}>{tr('amount_in_wallet')}</span>
        <div
          style={{
            ...spacedRow,
          }}
        >
          {loading ? (
            <span role="progressbar" aria-label="Loading balance">
              <SkeletonBox width={w(120)} height={h(28)} radius={w(6)} />
            </span>
          ) : (
            <strong data-testid="wallet-balance" style={state.balance}>
              {balanceText}
            </strong>
          )}
          {onAdd && (
            <button type="button" aria-label={tr('add_amount')} onClick={onAdd} style={addButton}>
              <LineIcon d="M12 5v14M5 12h14" size={w(22)} color={colors.orange} strokeWidth={3} />
            </button>
          )}
        </div>
      </div>
    </CollapsingPictureHeader>
  );
}

/**
 * Pinned to the bottom edge of the picture. The side padding takes the larger of the design's
 * spacing and the device's safe area, so a notch in landscape does not cover the text.
 */
const texts: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: h(28),
  ...stacked(spacing.xs),
  paddingInline: `max(${w(spacing.xxl)}, env(safe-area-inset-left, 0px))`,
};

/**
 * Width and height both scale with w, so the button stays a circle on any screen shape.
 */
const addButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(44),
  height: w(44),
  border: 'none',
  borderRadius: '50%',
  background: colors.white,
  cursor: 'pointer',
};
