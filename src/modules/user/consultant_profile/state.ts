import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export const ProfileColors = {
  darkBlue: colors.primary,
  blue: colors.sky,
  orange: colors.orange,
  grey: colors.mutedText,
  offlineGrey: '#7D7F93',
  bodyText: colors.bodyText,
  chipGround: colors.paleBlue,
  tileGround: colors.paleBlue,
  skeletonBase: colors.skeletonBase,
  skeletonHighlight: colors.skeletonHighlight,
} as const;

/** The text styles of the consultant's profile page, made once per controller. */
export class ConsultantProfileState {
  readonly name: CSSProperties = {
    color: ProfileColors.darkBlue,
    fontSize: sp(typeSizes.headingLarge),
    fontWeight: 700,
    lineHeight: 1.25,
  };

  readonly category: CSSProperties = {
    color: ProfileColors.blue,
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 600,
  };

  readonly heading: CSSProperties = {
    color: ProfileColors.darkBlue,
    fontSize: sp(typeSizes.titleLarge),
    fontWeight: 700,
  };

  readonly body: CSSProperties = {
    color: ProfileColors.bodyText,
    fontSize: sp(typeSizes.body),
    fontWeight: 400,
    lineHeight: 1.5,
  };

  readonly badge: CSSProperties = {
    color: colors.white,
    fontSize: sp(typeSizes.caption),
    fontWeight: 600,
  };
}
