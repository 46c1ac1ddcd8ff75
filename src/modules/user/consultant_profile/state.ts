import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The profile page's own colour: the badge of a consultant who is offline. */
export const ProfileColors = {
  offlineGrey: '#7D7F93',
} as const;

/** The text styles of the consultant's profile page, made once per controller. */
export class ConsultantProfileState {
  readonly name: CSSProperties = {
    ...textStyle(typeSizes.headingLarge, 700, colors.primary),
    lineHeight: 1.25,
  };

  readonly category: CSSProperties = textStyle(typeSizes.bodyLarge, 600, colors.sky);

  readonly heading: CSSProperties = textStyle(typeSizes.titleLarge, 700, colors.primary);

  readonly body: CSSProperties = { ...textStyle(typeSizes.body, 400, colors.bodyText), lineHeight: 1.5 };

  readonly badge: CSSProperties = textStyle(typeSizes.caption, 600, colors.white);
}
