import type { CSSProperties } from 'react';
import { h, nav, sp, w } from '@/framework';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';

const DARK_BLUE = '#101276';
const BLUE = '#3EABF4';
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
  const header: CSSProperties = {
    position: 'sticky',
    top: `calc(${toolbarHeight} - ${expandedHeight})`,
    zIndex: 2,
    flex: 'none',
    height: expandedHeight,
    width: '100%',
  };
  const toolbar: CSSProperties = {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    height: toolbarHeight,
    paddingTop: SAFE_TOP,
    paddingInline: w(4),
    background: isShrink ? DARK_BLUE : 'transparent',
    transition: 'background-color 150ms linear',
  };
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
          <h1 style={{ margin: 0, color: BLUE, fontSize: sp(24), fontWeight: 700, lineHeight: 1.2 }}>
            {title}
          </h1>
          <span style={{ color: '#FFFFFF', fontSize: sp(14) }}>{subTitle}</span>
        </div>
      </div>
      <div style={toolbar}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => void nav.offAllNamed('/userHome')}
          style={iconButton}
        >
          <AppIcon name={AppAssets.whiteBackArrow} width={w(24)} mirrorInRtl />
        </button>
      </div>
    </header>
  );
}

const headingLines: CSSProperties = {
  position: 'absolute',
  top: `calc(${h(TOOLBAR_HEIGHT)} + ${SAFE_TOP})`,
  insetInline: 0,
  paddingInline: w(20),
  display: 'flex',
  flexDirection: 'column',
  gap: h(6),
};

const iconButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(48),
  height: w(48),
  padding: 0,
  border: 'none',
  background: 'transparent',
};
