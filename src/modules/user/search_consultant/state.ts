import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The search page's text styles. */
export class SearchConsultantState {
  readonly hintStyle: CSSProperties = { fontSize: sp(14), fontWeight: 400, color: colors.searchHint };
  readonly nameStyle: CSSProperties = { fontSize: sp(16), fontWeight: 700, color: colors.primary };
  readonly categoryStyle: CSSProperties = { fontSize: sp(13), fontWeight: 500, color: colors.sky };
}
