import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** The created page's text styles. */
export class CreatedPasswordState {
  readonly heading: CSSProperties = { color: '#101276', fontSize: sp(26), fontWeight: 700 };
  readonly line: CSSProperties = { color: '#FF6600', fontSize: sp(20), fontWeight: 600 };
}
