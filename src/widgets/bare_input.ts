import type { CSSProperties } from 'react';

/**
 * A text field that draws no box of its own and takes the rest of its row: the box around it is
 * the row's, which also shows the field's error.
 */
export const bareInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};
