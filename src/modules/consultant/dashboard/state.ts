import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The dashboard's eight text styles, picked by role. */
export class DashboardState {
  readonly greeting: CSSProperties = textStyle(typeSizes.title, 600, colors.darkText);
  readonly counterLabel: CSSProperties = textStyle(typeSizes.label, 500, colors.mutedText);
  readonly counterValue: CSSProperties = textStyle(typeSizes.display, 700, colors.primary);
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.title, 700, colors.primary);
  readonly ratingRow: CSSProperties = textStyle(typeSizes.label, 500, colors.darkText);
  readonly cardLabel: CSSProperties = textStyle(typeSizes.caption, 500, colors.mutedText);
  readonly cardValue: CSSProperties = textStyle(typeSizes.label, 700, colors.darkText);
  readonly emptyText: CSSProperties = {
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 600,
    color: colors.mutedText,
    textAlign: 'center',
  };
}
