import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The splash page's text styles. */
export class SplashState {
  readonly headline: CSSProperties = { color: colors.white, fontWeight: 700, fontSize: sp(23) };
  readonly subLine: CSSProperties = {
    color: colors.white,
    fontWeight: 400,
    fontSize: sp(typeSizes.titleLarge),
  };
}
