import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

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

  readonly category: CSSProperties = textStyle(typeSizes.bodyLarge, 600, ProfileColors.blue);

  readonly heading: CSSProperties = textStyle(typeSizes.titleLarge, 700, ProfileColors.darkBlue);

  readonly body: CSSProperties = {
    color: ProfileColors.bodyText,
    fontSize: sp(typeSizes.body),
    fontWeight: 400,
    lineHeight: 1.5,
  };

  readonly badge: CSSProperties = textStyle(typeSizes.caption, 600, colors.white);
}
