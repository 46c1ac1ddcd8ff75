import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** A text style from a type size in design units (see `typeSizes`), a weight and a colour. */
export function textStyle(size: number, fontWeight: number, color?: string): CSSProperties {
  return color === undefined ? { fontSize: sp(size), fontWeight } : { color, fontSize: sp(size), fontWeight };
}
