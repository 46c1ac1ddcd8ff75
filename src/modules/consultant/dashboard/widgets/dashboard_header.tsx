/*
 * Fills in the shared collapsing picture header for the dashboard. Whether it is folded is decided
 * by the caller: `isShrink` is only passed on, and no state is held here.
 */
import { sp, tr } from '@/framework';
import {
  BellToolbar,
  CollapsingPictureHeader,
  headerTitleStyle,
  headingLinesStyle,
} from '@/widgets/collapsing_picture_header';
import { colors, typeSizes } from '@/utils/theme';
import { MenuButton } from '@/widgets/icon_button';

/** The dashboard's collapsing header: the menu button, the bell, and the page's title over the picture. */
export function DashboardHeader({ isShrink }: { isShrink: boolean }) {
  // Handed to the bell's toolbar as its leading element, so the toolbar places the menu button and
  // the bell together.
  const menu = <MenuButton drawer="/consultantDrawer" />;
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
