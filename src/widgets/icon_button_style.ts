import type { CSSProperties } from 'react';
import { w } from '@/framework';

/** A bare 48-unit square button that centres its icon: the toolbars' touch target. */
export const ICON_BUTTON: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(48),
  height: w(48),
  padding: 0,
  border: 'none',
  background: 'transparent',
};
