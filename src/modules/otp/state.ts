import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The code page's text styles. */
export class OtpState {
  readonly title: CSSProperties = { color: colors.primary, fontSize: sp(typeSizes.hero), fontWeight: 700 };
  readonly explanation: CSSProperties = {
    color: colors.hintText,
    fontSize: sp(typeSizes.body),
    fontWeight: 400,
  };
  readonly phone: CSSProperties = { color: colors.primary, fontSize: sp(typeSizes.title), fontWeight: 600 };
}
