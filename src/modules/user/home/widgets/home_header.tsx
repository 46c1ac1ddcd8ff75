/*
 * Draws the top of the mentee's home: a background picture with texts and a search field laid over
 * it, and a toolbar with the menu button and notification icon. The parent measures the scroll and
 * passes `isShrink`, which changes nothing here but the toolbar's paint and the `data-shrunk`
 * mark. Heights are built from design units plus the device's top inset, so the content keeps
 * clear of a notch. The search field only looks like an input; each way of activating it ends in
 * `openSearch`, which goes to the search page.
 */
import type { CSSProperties } from 'react';
import { h, nav, sp, tr, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { collapsingHeaderStyle } from '@/widgets/collapsing_header_style';
import { CustomNotificationIcon } from '@/widgets/custom_notification_icon';
import type { UserHomeState } from '../state';
import { HomeAssets } from './home_assets';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { bareInput } from '@/widgets/bare_input';
import { MenuButton } from '@/widgets/icon_button';
import { stacked } from '@/widgets/list_style';

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/* In design units of height: 56 collapsed, 35 % of the screen expanded, the picture 40 %. */
const TOOLBAR_HEIGHT = 56;
/**
 * Both figures fit a screen 812 units high: 0.35 × 812 = 284.2 and 0.40 × 812 = 324.8. The picture
 * is 40.6 units taller than the expanded header, and `pictureBox` cuts off that surplus.
 */
const EXPANDED_HEIGHT = 284.2;
const PICTURE_HEIGHT = 324.8;

export interface HomeHeaderProps {
  state: UserHomeState;
  /** True once the page has scrolled the picture away. */
  isShrink: boolean;
}

/**
 * The home's collapsing header. It sticks when only its toolbar is left in view, and the
 * toolbar turns solid then, since the picture behind it has gone.
 */
export function HomeHeader({ state, isShrink }: HomeHeaderProps) {
  // The inset is added to both heights, so it cancels out of the distance between them: 284.2 − 56
  // = 228.2 units, with or without a notch.
  const toolbarHeight = `calc(${h(TOOLBAR_HEIGHT)} + ${SAFE_TOP})`;
  const expandedHeight = `calc(${h(EXPANDED_HEIGHT)} + ${SAFE_TOP})`;
  const header = collapsingHeaderStyle(toolbarHeight, expandedHeight);
  // Only the background colour is animated; the shadow appears and disappears at once when
  // `isShrink` flips.
  const toolbar: CSSProperties = {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    height: toolbarHeight,
    paddingTop: SAFE_TOP,
    paddingInline: w(spacing.xs),
    background: isShrink ? colors.primary : 'transparent',
    boxShadow: isShrink ? '0 2px 10px rgba(16, 18, 118, 0.25)' : 'none',
    transition: 'background-color 150ms linear',
  };
  return (
    <header data-testid="home-header" data-shrunk={isShrink} style={header}>
      <div style={pictureBox}>
        <img
          src={HomeAssets.homeBackground}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: `calc(${h(PICTURE_HEIGHT)} + ${SAFE_TOP})` }}
        />
        <HeaderTexts state={state} />
      </div>
      <div style={toolbar}>
        <MenuButton drawer="/userDrawer" />
        <span style={{ flex: 1 }} />
        <CustomNotificationIcon />
      </div>
    </header>
  );
}

function HeaderTexts({ state }: { state: UserHomeState }) {
  return (
    <div style={texts}>
      <span
        style={{ color: colors.white, fontSize: sp(typeSizes.titleLarge), fontWeight: 500, opacity: 0.92 }}
      >
        {tr('find_your')}
      </span>
      <h1 style={{ ...state.headerTitle, margin: 0 }}>{tr('mentor')}</h1>
      {/* A read-only field: typing happens on the search page it opens. */}
      <div style={searchField} onClick={openSearch}>
        <input
          type="search"
          readOnly
          placeholder={tr('search_here')}
          aria-label={tr('search_here')}
          onKeyDown={(event) => {
            // A key press on a text input raises no click, so the wrapper's `onClick` does not
            // cover the keyboard. Enter and Space are handled here; other keys, Tab included, keep
            // their normal effect.
            if (event.key === 'Enter' || event.key === ' ') openSearch();
          }}
          style={searchInput}
        />
        <AppIcon name={AppAssets.searchIcon} width={w(22)} />
      </div>
    </div>
  );
}

const pictureBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: colors.white,
  borderBottomLeftRadius: w(28),
  borderBottomRightRadius: w(28),
};

/**
 * The texts hang from the bottom edge of the picture box. The side padding is the larger of the
 * design margin and the left inset, so a notch in landscape can't cover them.
 */
const texts: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  ...stacked(spacing.xs),
  paddingInline: `max(${w(spacing.wide)}, env(safe-area-inset-left, 0px))`,
  paddingBottom: h(spacing.pageEnd),
};

const openSearch = (): void => void nav.toNamed('/searchConsultant');

const searchInput: CSSProperties = {
  ...bareInput,
  color: colors.mutedText,
  fontSize: sp(typeSizes.bodyLarge),
  cursor: 'text',
};

const searchField: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.sm),
  width: '100%',
  height: h(52),
  marginTop: h(spacing.page),
  paddingInline: w(spacing.xxl),
  border: 'none',
  borderRadius: w(30),
  background: colors.white,
  boxShadow: '0 6px 18px rgba(6, 8, 60, 0.28)',
  cursor: 'text',
};
