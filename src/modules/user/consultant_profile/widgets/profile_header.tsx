/*
 * Draws the profile page's sticky header, which collapses by sliding partly out of view, not by
 * changing its height. ProfileHeader lays a clipped backdrop (gradient, skeleton or picture,
 * shade, badge) under a toolbar that sticks by itself, and PictureArea chooses what stands for the
 * picture. CSS does the sticking and no scroll state is held here; the caller works out the
 * collapsed flag and passes it in.
 */
import type { CSSProperties } from 'react';
import { h, nav, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { CustomNotificationIcon } from '@/widgets/custom_notification_icon';
import { SkeletonBox } from '@/widgets/skeleton_box';
import type { OnlineBadge as BadgeState } from '../profile_rules';
import { OnlineBadge } from './online_badge';
import { ProfileAssets } from './profile_assets';
import { ProfilePicture } from './profile_picture';
import { colors, spacing } from '@/utils/theme';

/** 35 % of the design height. */
export const PROFILE_HEADER_HEIGHT = 284.2;
/**
 * In design units, without the safe-area inset: the strip that stays in view once the header has
 * stuck.
 */
export const PROFILE_TOOLBAR_HEIGHT = 56;
/** 45 % of the design height: taller than the header, so its middle shows. */
const PICTURE_AREA_HEIGHT = 365.4;
/** Half the design width. */
const STOCK_FIGURE_WIDTH = 187.5;
/**
 * Falls back to 0px where the browser reports no inset. It is part of both heights below, so it
 * cancels out of the sticky offset, while the toolbar's top padding keeps the buttons clear of it.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

export interface ProfileHeaderProps {
  /**
   * Puts a skeleton in place of the picture area; badge and toolbar are drawn either way.
   */
  loading: boolean;
  /** Full address of the consultant's picture; without one the stock figure shows. */
  pictureUrl: string | undefined;
  pictureAlt: string;
  /**
   * Null draws no badge.
   */
  badge: BadgeState;
  badgeStyle: CSSProperties;
  /**
   * Affects just the toolbar's colour and `data-collapsed`; the header sticks whatever its value.
   */
  collapsed: boolean;
  onOpenPicture: () => void;
}

/**
 * With no inset, the area overhangs the header by (365.4 - 284.2) / 2 = 40.6 units above and
 * below, which the backdrop's hidden overflow cuts off. The stock figure has no tap handler, so
 * `onOpenPicture` can run only when an address is given.
 */
function PictureArea({
  pictureUrl,
  pictureAlt,
  onOpenPicture,
}: Omit<ProfileHeaderProps, 'loading' | 'badge' | 'badgeStyle' | 'collapsed'>) {
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        top: '50%',
        height: h(PICTURE_AREA_HEIGHT),
        transform: 'translateY(-50%)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {pictureUrl === undefined ? (
        <img
          data-testid="stock-figure"
          src={ProfileAssets.stackImage}
          alt={pictureAlt}
          style={{
            width: w(STOCK_FIGURE_WIDTH),
            height: h(PROFILE_HEADER_HEIGHT - 40),
            objectFit: 'contain',
            marginTop: h(spacing.emptyListTop),
          }}
        />
      ) : (
        <ProfilePicture url={pictureUrl} alt={pictureAlt} onOpen={onOpenPicture} />
      )}
    </div>
  );
}

/**
 * The collapsing header: the consultant's picture and online badge, collapsing into a bar with
 * the back arrow and the bell as the page scrolls.
 */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { loading, badge, badgeStyle, collapsed } = props;
  const toolbarHeight = `calc(${h(PROFILE_TOOLBAR_HEIGHT)} + ${SAFE_TOP})`;
  // The sticky `top` is toolbar less expanded height: 56 - 284.2 = -228.2 design units. The header
  // therefore scrolls 228.2 units away and stops with exactly the toolbar's height showing, where
  // the inner sticky bar still fits.
  const expandedHeight = `calc(${h(PROFILE_HEADER_HEIGHT)} + ${SAFE_TOP})`;
  return (
    <header
      data-testid="profile-header"
      data-collapsed={collapsed}
      style={{
        position: 'sticky',
        top: `calc(${toolbarHeight} - ${expandedHeight})`,
        zIndex: 2,
        height: expandedHeight,
        width: '100%',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          background: `linear-gradient(160deg, ${colors.primary} 0%, #23268F 55%, ${colors.sky} 140%)`,
        }}
      >
        {loading ? <SkeletonBox width="100%" height="100%" radius="0" /> : <PictureArea {...props} />}
        {/* Keeps the white arrow and bell readable over a light picture. */}
        <span
          aria-hidden
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: h(90),
            background: 'linear-gradient(rgba(0, 0, 0, 0.32), rgba(0, 0, 0, 0))',
            pointerEvents: 'none',
          }}
        />
        {badge !== null && <OnlineBadge state={badge} textStyle={badgeStyle} />}
      </div>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
          height: toolbarHeight,
          paddingTop: SAFE_TOP,
          paddingInline: w(spacing.xxs),
          background: collapsed ? colors.primary : 'transparent',
          transition: 'background-color 150ms linear',
        }}
      >
        <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />
        <CustomNotificationIcon color={colors.white} />
      </div>
    </header>
  );
}
