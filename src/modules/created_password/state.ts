import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The created page's text styles. */
export class CreatedPasswordState {
  readonly heading: CSSProperties = {
    color: colors.primary,
    fontSize: sp(typeSizes.displayLarge),
    fontWeight: 700,
  };
  readonly line: CSSProperties = { color: colors.orange, fontSize: sp(typeSizes.heading), fontWeight: 600 };
}
