import { nav, sp, tr, w } from '@/framework';
import {
  BellToolbar,
  CollapsingPictureHeader,
  headerTitleStyle,
  headingLinesStyle,
} from '@/widgets/collapsing_picture_header';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import { DashboardAssets } from './dashboard_assets';
import { colors, typeSizes } from '@/utils/theme';

/** The dashboard's collapsing header: the menu button, the bell, and the page's title over the picture. */
export function DashboardHeader({ isShrink }: { isShrink: boolean }) {
  const menu = (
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
  );
  return (
    <CollapsingPictureHeader
      testId="dashboard-header"
      isShrink={isShrink}
      cornerRadius={24}
      toolbar={<BellToolbar leading={menu} />}
    >
      <div style={headingLinesStyle}>
        <h1 style={headerTitleStyle}>{tr('dashboard')}</h1>
        <span style={{ color: colors.white, fontSize: sp(typeSizes.body) }}>
          {tr('manage_all_of_your_appointment')}
        </span>
      </div>
    </CollapsingPictureHeader>
  );
}
