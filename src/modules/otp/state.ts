import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The code page's text styles. */
export class OtpState {
  readonly title: CSSProperties = { color: colors.primary, fontSize: sp(28), fontWeight: 700 };
  readonly explanation: CSSProperties = { color: colors.hintText, fontSize: sp(14), fontWeight: 400 };
  readonly phone: CSSProperties = { color: colors.primary, fontSize: sp(16), fontWeight: 600 };
}
