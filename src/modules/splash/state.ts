import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** The splash page's text styles. */
export class SplashState {
  readonly headline: CSSProperties = { color: '#FFFFFF', fontWeight: 700, fontSize: sp(23) };
  readonly subLine: CSSProperties = { color: '#FFFFFF', fontWeight: 400, fontSize: sp(17) };
}
