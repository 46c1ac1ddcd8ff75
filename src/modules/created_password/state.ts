import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The created page's text styles. */
export class CreatedPasswordState {
  readonly heading: CSSProperties = { color: colors.primary, fontSize: sp(26), fontWeight: 700 };
  readonly line: CSSProperties = { color: colors.orange, fontSize: sp(20), fontWeight: 600 };
}
