import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { AppAssets, assetUrl } from './app_assets';
import { collapsingHeaderStyle, collapsingToolbarStyle } from './collapsing_header_style';
import { CustomNotificationIcon } from './custom_notification_icon';
import {
  SLIVER_EXPANDED_HEIGHT,
  SLIVER_PICTURE_HEIGHT,
  SLIVER_TOOLBAR_HEIGHT,
} from './sliver_header_metrics';
import { stacked } from '@/widgets/list_style';

export const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/** A height measured from below the notch: design units of height, or a CSS length as it is. */
export function belowSafeTop(length: number | string): string {
  return `calc(${typeof length === 'number' ? h(length) : length} + ${SAFE_TOP})`;
}

/** The big title such a header shows over its picture. */
export const headerTitleStyle: CSSProperties = {
  margin: 0,
  color: colors.sky,
  fontSize: sp(typeSizes.display),
  fontWeight: 700,
};

/** The column of texts that starts just under the toolbar. */
export const headingLinesStyle: CSSProperties = {
  position: 'absolute',
  top: belowSafeTop(SLIVER_TOOLBAR_HEIGHT + 6),
  insetInline: 0,
  paddingInline: `max(${w(spacing.xxl)}, env(safe-area-inset-left, 0px))`,
  ...stacked(spacing.gap),
};

export interface CollapsingPictureHeaderProps {
  testId?: string;
  isShrink: boolean;
  /** Design units of height, all below the notch. */
  toolbarHeight?: number;
  expandedHeight?: number | string;
  pictureHeight?: number | string;
  /** Rounds the picture's lower corners by this many design units; square when absent. */
  cornerRadius?: number;
  /** Added to the box that clips the picture, e.g. a colour under it. */
  boxStyle?: CSSProperties;
  boxTestId?: string;
  /** Added to the header's own box. */
  style?: CSSProperties;
  /** Laid over the picture. */
  children?: ReactNode;
  /** The controls of the toolbar that stays in view. */
  toolbar: ReactNode;
}

/**
 * The app bar picture at the top of a scrolling page, with texts over it. It sticks once the page
 * has scrolled it up to its toolbar; the page passes `isShrink` so the toolbar turns solid then.
 */
export function CollapsingPictureHeader({
  testId,
  isShrink,
  toolbarHeight = SLIVER_TOOLBAR_HEIGHT,
  expandedHeight = SLIVER_EXPANDED_HEIGHT,
  pictureHeight = SLIVER_PICTURE_HEIGHT,
  cornerRadius,
  boxStyle,
  boxTestId,
  style,
  children,
  toolbar,
}: CollapsingPictureHeaderProps) {
  const toolbarLength = belowSafeTop(toolbarHeight);
  const box: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    ...(cornerRadius === undefined
      ? {}
      : { borderBottomLeftRadius: w(cornerRadius), borderBottomRightRadius: w(cornerRadius) }),
    ...boxStyle,
  };
  return (
    <header
      data-testid={testId}
      data-shrunk={isShrink}
      style={{ ...collapsingHeaderStyle(toolbarLength, belowSafeTop(expandedHeight)), ...style }}
    >
      <div data-testid={boxTestId} style={box}>
        <img
          src={assetUrl(AppAssets.bookAppointmentAppBar)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: belowSafeTop(pictureHeight), objectFit: 'fill' }}
        />
        {children}
      </div>
      <div style={collapsingToolbarStyle(toolbarLength, isShrink)}>{toolbar}</div>
    </header>
  );
}

/** A toolbar's leading control at its start and the notification bell at its end. */
export function BellToolbar({ leading, beforeBell }: { leading: ReactNode; beforeBell?: ReactNode }) {
  return (
    <>
      {leading}
      <span style={{ flex: 1 }} />
      {beforeBell}
      <CustomNotificationIcon />
    </>
  );
}
