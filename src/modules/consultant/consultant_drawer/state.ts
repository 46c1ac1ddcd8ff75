import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** The menu's text styles, all white on the menu's dark blue. */
export class ConsultantDrawerState {
  /** The consultant's name. */
  readonly headerTitle: CSSProperties = { margin: 0, fontSize: sp(16), fontWeight: 700, color: '#FFFFFF' };
  readonly headerEmail: CSSProperties = { margin: 0, fontSize: sp(12), fontWeight: 400, color: '#FFFFFF' };
  readonly entryTitle: CSSProperties = { fontSize: sp(14), fontWeight: 500, color: '#FFFFFF' };
}
