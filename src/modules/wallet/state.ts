import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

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
  readonly balance: CSSProperties = { fontSize: sp(typeSizes.hero), fontWeight: 800, color: colors.white };
  readonly caption: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 500, color: colors.white };
  readonly sectionTitle: CSSProperties = {
    fontSize: sp(typeSizes.titleLarge),
    fontWeight: 700,
    color: WalletColors.darkBlue,
  };
  readonly rowAmount: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 700,
    color: WalletColors.darkText,
  };
  readonly rowDate: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: WalletColors.grey,
  };
  readonly rowType: CSSProperties = {
    fontSize: sp(typeSizes.small),
    fontWeight: 700,
    color: WalletColors.darkBlue,
  };
  readonly muted: CSSProperties = {
    fontSize: sp(typeSizes.label),
    fontWeight: 400,
    color: WalletColors.grey,
  };
}
