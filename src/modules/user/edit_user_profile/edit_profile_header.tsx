import type { CSSProperties } from 'react';
import { h, nav, sp, w } from '@/framework';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { collapsingHeaderStyle, collapsingToolbarStyle } from '@/widgets/collapsing_header_style';
import { colors, typeSizes, spacing } from '@/utils/theme';

const BLUE = colors.sky;
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const TOOLBAR_HEIGHT = 56;
/** A fifth of the design height. */
const EXPANDED_HEIGHT = 162.4;
/** 23 % of the design height. */
const PICTURE_HEIGHT = 186.76;

export interface EditProfileHeaderProps {
  title: string;
  subTitle: string;
  /** Solid toolbar once the page has scrolled the picture away. */
  isShrink: boolean;
}

/** The editor's collapsing header; its back arrow always leads to a fresh home. */
export function EditProfileHeader({ title, subTitle, isShrink }: EditProfileHeaderProps) {
  const toolbarHeight = `calc(${h(TOOLBAR_HEIGHT)} + ${SAFE_TOP})`;
  const expandedHeight = `calc(${h(EXPANDED_HEIGHT)} + ${SAFE_TOP})`;
  const header: CSSProperties = { ...collapsingHeaderStyle(toolbarHeight, expandedHeight), flex: 'none' };
  return (
    <header data-testid="edit-profile-header" data-shrunk={isShrink} style={header}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <img
          src={assetUrl(AppAssets.bookAppointmentAppBar)}
          alt=""
          draggable={false}
          style={{
            display: 'block',
            width: '100%',
            height: `calc(${h(PICTURE_HEIGHT)} + ${SAFE_TOP})`,
            objectFit: 'fill',
          }}
        />
        <div style={headingLines}>
          <h1
            style={{
              margin: 0,
              color: BLUE,
              fontSize: sp(typeSizes.display),
              fontWeight: 700,
              lineHeight: 1.2,
            }}
          >
            {title}
          </h1>
          <span style={{ color: colors.white, fontSize: sp(typeSizes.body) }}>{subTitle}</span>
        </div>
      </div>
      <div style={collapsingToolbarStyle(toolbarHeight, isShrink)}>
        <BackButton icon={AppAssets.whiteBackArrow} onBack={() => void nav.offAllNamed('/userHome')} />
      </div>
    </header>
  );
}

const headingLines: CSSProperties = {
  position: 'absolute',
  top: `calc(${h(TOOLBAR_HEIGHT)} + ${SAFE_TOP})`,
  insetInline: 0,
  paddingInline: w(spacing.xxl),
  display: 'flex',
  flexDirection: 'column',
  gap: h(spacing.xs),
};
