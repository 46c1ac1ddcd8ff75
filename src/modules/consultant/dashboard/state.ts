/*
 * Gathers the text styles of the dashboard's widgets in one object, which the page takes from its
 * logic and hands down as the "state" prop. The styles are built once per instance and are
 * readonly, so a widget that needs a variant spreads one into a new object.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The dashboard's eight text styles, picked by role. */
export class DashboardState {
  readonly greeting: CSSProperties = textStyle(typeSizes.title, 600, colors.darkText);
  readonly counterLabel: CSSProperties = textStyle(typeSizes.label, 500, colors.mutedText);
  readonly counterValue: CSSProperties = textStyle(typeSizes.display, 700, colors.primary);
  readonly sectionTitle: CSSProperties = sharedTextStyles.cardHeading;
  readonly ratingRow: CSSProperties = textStyle(typeSizes.label, 500, colors.darkText);
  readonly cardLabel: CSSProperties = sharedTextStyles.caption;
  readonly cardValue: CSSProperties = textStyle(typeSizes.label, 700, colors.darkText);
  readonly emptyText: CSSProperties = {
    ...textStyle(typeSizes.bodyLarge, 600, colors.mutedText),
    textAlign: 'center',
  };
}
