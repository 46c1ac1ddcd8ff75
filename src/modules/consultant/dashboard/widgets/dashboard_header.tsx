import type { CSSProperties } from 'react';
import { h, nav, sp, tr, w } from '@/framework';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { collapsingHeaderStyle, collapsingToolbarStyle } from '@/widgets/collapsing_header_style';
import { CustomNotificationIcon } from '@/widgets/custom_notification_icon';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import {
  SLIVER_EXPANDED_HEIGHT,
  SLIVER_PICTURE_HEIGHT,
  SLIVER_TOOLBAR_HEIGHT,
} from '@/widgets/sliver_header_metrics';
import { DashboardColors } from '../state';
import { DashboardAssets } from './dashboard_assets';
import { colors, typeSizes, spacing } from '@/utils/theme';

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/** The dashboard's collapsing header: the menu button, the bell, and the page's title over the picture. */
export function DashboardHeader({ isShrink }: { isShrink: boolean }) {
  const toolbarHeight = `calc(${h(SLIVER_TOOLBAR_HEIGHT)} + ${SAFE_TOP})`;
  const expandedHeight = `calc(${h(SLIVER_EXPANDED_HEIGHT)} + ${SAFE_TOP})`;
  return (
    <header
      data-testid="dashboard-header"
      data-shrunk={isShrink}
      style={collapsingHeaderStyle(toolbarHeight, expandedHeight)}
    >
      <div style={pictureBox}>
        <img
          src={assetUrl(AppAssets.bookAppointmentAppBar)}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: '100%',
            height: `calc(${h(SLIVER_PICTURE_HEIGHT)} + ${SAFE_TOP})`,
          }}
        />
        <div style={headingLines}>
          <h1
            style={{
              margin: 0,
              color: DashboardColors.blue,
              fontSize: sp(typeSizes.display),
              fontWeight: 700,
            }}
          >
            {tr('dashboard')}
          </h1>
          <span style={{ color: colors.white, fontSize: sp(typeSizes.body) }}>
            {tr('manage_all_of_your_appointment')}
          </span>
        </div>
      </div>
      <div style={collapsingToolbarStyle(toolbarHeight, isShrink)}>
        <button
          type="button"
          aria-label="Menu"
          onClick={() => void nav.toNamed('/consultantDrawer')}
          style={ICON_BUTTON}
        >
          <img
            src={DashboardAssets.drawerIcon}
            alt=""
            draggable={false}
            style={{ width: w(26), height: w(26) }}
          />
        </button>
        <span style={{ flex: 1 }} />
        <CustomNotificationIcon />
      </div>
    </header>
  );
}

const pictureBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  borderBottomLeftRadius: w(24),
  borderBottomRightRadius: w(24),
};

const headingLines: CSSProperties = {
  position: 'absolute',
  top: `calc(${h(SLIVER_TOOLBAR_HEIGHT + 6)} + ${SAFE_TOP})`,
  insetInline: 0,
  paddingInline: `max(${w(spacing.xxl)}, env(safe-area-inset-left, 0px))`,
  display: 'flex',
  flexDirection: 'column',
  gap: h(spacing.gap),
};
