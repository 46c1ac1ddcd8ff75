import type { CSSProperties } from 'react';
import { h } from '@/framework';

/** A column whose parts stand one under another, `gap` design units apart. */
export function stacked(gap: number): CSSProperties {
  return { display: 'flex', flexDirection: 'column', gap: h(gap) };
}

/** A list without marks whose items stand one under another, `gap` design units apart. */
export function stackedList(gap: number, padding: CSSProperties['padding'] = 0): CSSProperties {
  return { listStyle: 'none', margin: 0, padding, ...stacked(gap) };
}
