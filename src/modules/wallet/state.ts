import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

export const WalletColors = {
  darkBlue: colors.primary,
  blue: colors.sky,
  orange: colors.orange,
  lightBlue: colors.lightBlue,
  grey: colors.mutedText,
  darkText: colors.darkText,
} as const;

/** The seven text styles of the wallet pages. */
export class WalletState {
  readonly balance: CSSProperties = textStyle(typeSizes.hero, 800, colors.white);
  readonly caption: CSSProperties = textStyle(typeSizes.body, 500, colors.white);
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.titleLarge, 700, WalletColors.darkBlue);
  readonly rowAmount: CSSProperties = textStyle(typeSizes.body, 700, WalletColors.darkText);
  readonly rowDate: CSSProperties = textStyle(typeSizes.caption, 500, WalletColors.grey);
  readonly rowType: CSSProperties = textStyle(typeSizes.small, 700, WalletColors.darkBlue);
  readonly muted: CSSProperties = textStyle(typeSizes.label, 400, WalletColors.grey);
}
