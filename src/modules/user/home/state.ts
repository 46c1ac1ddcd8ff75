import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** Shown when a category's icon cannot be loaded: a neutral tile glyph drawn for the app. */
export const CATEGORY_ICON_FALLBACK_URL =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
      `<g fill="none" stroke="${colors.white}" stroke-width="4" stroke-linejoin="round">` +
      '<rect x="14" y="14" width="15" height="15" rx="3"/><rect x="35" y="14" width="15" height="15" rx="3"/>' +
      '<rect x="14" y="35" width="15" height="15" rx="3"/><rect x="35" y="35" width="15" height="15" rx="3"/>' +
      '</g></svg>',
  );

/** The text styles of the home and its three sections, made once per controller. */
export class UserHomeState {
  readonly headerTitle: CSSProperties = { ...textStyle(30, 800, colors.sky), lineHeight: 1.1 };

  readonly sectionHeading: CSSProperties = sharedTextStyles.sectionHeading;

  readonly underlinedLink: CSSProperties = {
    ...textStyle(typeSizes.body, 600, colors.sky),
    textDecoration: 'underline',
  };

  readonly cardTitle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.white);

  readonly cardSubtitle: CSSProperties = textStyle(typeSizes.caption, 400, colors.white);
}
