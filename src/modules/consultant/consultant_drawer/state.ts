import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The menu's text styles, all white on the menu's dark blue. */
export class ConsultantDrawerState {
  /** The consultant's name. */
  readonly headerTitle: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.title),
    fontWeight: 700,
    color: colors.white,
  };
  readonly headerEmail: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.caption),
    fontWeight: 400,
    color: colors.white,
  };
  readonly entryTitle: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 500, color: colors.white };
}
