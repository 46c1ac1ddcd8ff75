import type { CSSProperties } from 'react';
import { nav, sp, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { belowSafeTop, CollapsingPictureHeader, headerTitleStyle } from '@/widgets/collapsing_picture_header';
import { SLIVER_TOOLBAR_HEIGHT } from '@/widgets/sliver_header_metrics';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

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
  const back = (
    <BackButton icon={AppAssets.whiteBackArrow} onBack={() => void nav.offAllNamed('/userHome')} />
  );
  return (
    <CollapsingPictureHeader
      testId="edit-profile-header"
      isShrink={isShrink}
      expandedHeight={EXPANDED_HEIGHT}
      pictureHeight={PICTURE_HEIGHT}
      style={{ flex: 'none' }}
      toolbar={back}
    >
      <div style={headingLines}>
        <h1 style={{ ...headerTitleStyle, lineHeight: 1.2 }}>{title}</h1>
        <span style={{ color: colors.white, fontSize: sp(typeSizes.body) }}>{subTitle}</span>
      </div>
    </CollapsingPictureHeader>
  );
}

const headingLines: CSSProperties = {
  position: 'absolute',
  top: belowSafeTop(SLIVER_TOOLBAR_HEIGHT),
  insetInline: 0,
  paddingInline: w(spacing.xxl),
  ...stacked(spacing.xs),
};
