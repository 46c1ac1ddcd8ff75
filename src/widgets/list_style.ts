import type { CSSProperties } from 'react';
import { h } from '@/framework';

/** A list without marks whose items stand one under another, `gap` design units apart. */
export function stackedList(gap: number, padding: CSSProperties['padding'] = 0): CSSProperties {
  return { listStyle: 'none', margin: 0, padding, display: 'flex', flexDirection: 'column', gap: h(gap) };
}
