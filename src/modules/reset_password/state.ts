import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The reset page's text styles. */
export class ResetPasswordState {
  readonly title: CSSProperties = { color: colors.primary, fontSize: sp(28), fontWeight: 700 };
  readonly explanation: CSSProperties = { color: colors.sky, fontSize: sp(14), fontWeight: 500 };
  readonly label: CSSProperties = { color: colors.primary, fontSize: sp(16), fontWeight: 600 };
  readonly hint: CSSProperties = { color: colors.hintText, fontSize: sp(14), fontWeight: 400 };
}
