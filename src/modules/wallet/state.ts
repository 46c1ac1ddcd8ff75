import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The seven text styles of the wallet pages. */
export class WalletState {
  readonly balance: CSSProperties = textStyle(typeSizes.hero, 800, colors.white);
  readonly caption: CSSProperties = textStyle(typeSizes.body, 500, colors.white);
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.titleLarge, 700, colors.primary);
  readonly rowAmount: CSSProperties = textStyle(typeSizes.body, 700, colors.darkText);
  readonly rowDate: CSSProperties = sharedTextStyles.caption;
  readonly rowType: CSSProperties = textStyle(typeSizes.small, 700, colors.primary);
  readonly muted: CSSProperties = textStyle(typeSizes.label, 400, colors.mutedText);
}
