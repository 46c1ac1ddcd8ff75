import type { CSSProperties } from 'react';

/** A button that draws nothing of its own and spans its row: what it wraps is its look. */
export const bareButton: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
