import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** The on-boarding pages' two text styles. */
export class OnBoardState {
  readonly heading: CSSProperties = { color: '#FFFFFF', fontWeight: 700, fontSize: sp(36), lineHeight: 1.15 };
  readonly line: CSSProperties = { color: '#FFFFFF', fontWeight: 500, fontSize: sp(14) };
}
