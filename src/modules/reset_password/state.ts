import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The reset page's text styles. */
export class ResetPasswordState {
  readonly title: CSSProperties = { color: colors.primary, fontSize: sp(typeSizes.hero), fontWeight: 700 };
  readonly explanation: CSSProperties = { color: colors.sky, fontSize: sp(typeSizes.body), fontWeight: 500 };
  readonly label: CSSProperties = { color: colors.primary, fontSize: sp(typeSizes.title), fontWeight: 600 };
  readonly hint: CSSProperties = { color: colors.hintText, fontSize: sp(typeSizes.body), fontWeight: 400 };
}
