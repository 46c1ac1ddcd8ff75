import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The text styles of the wallet pages (a log row's are in its stylesheet). */
export class WalletState {
  readonly balance: CSSProperties = textStyle(typeSizes.hero, 800, colors.white);
  readonly caption: CSSProperties = textStyle(typeSizes.body, 500, colors.white);
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.titleLarge, 700, colors.primary);
  readonly muted: CSSProperties = textStyle(typeSizes.label, 400, colors.mutedText);
}
