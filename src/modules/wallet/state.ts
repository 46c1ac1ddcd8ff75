import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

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
  readonly balance: CSSProperties = { fontSize: sp(28), fontWeight: 800, color: colors.white };
  readonly caption: CSSProperties = { fontSize: sp(14), fontWeight: 500, color: colors.white };
  readonly sectionTitle: CSSProperties = { fontSize: sp(17), fontWeight: 700, color: WalletColors.darkBlue };
  readonly rowAmount: CSSProperties = { fontSize: sp(14), fontWeight: 700, color: WalletColors.darkText };
  readonly rowDate: CSSProperties = { fontSize: sp(12), fontWeight: 500, color: WalletColors.grey };
  readonly rowType: CSSProperties = { fontSize: sp(11), fontWeight: 700, color: WalletColors.darkBlue };
  readonly muted: CSSProperties = { fontSize: sp(13), fontWeight: 400, color: WalletColors.grey };
}
