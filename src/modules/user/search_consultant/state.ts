import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The search page's text styles. */
export class SearchConsultantState {
  readonly hintStyle: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 400,
    color: colors.searchHint,
  };
  readonly nameStyle: CSSProperties = {
    fontSize: sp(typeSizes.title),
    fontWeight: 700,
    color: colors.primary,
  };
  readonly categoryStyle: CSSProperties = {
    fontSize: sp(typeSizes.label),
    fontWeight: 500,
    color: colors.sky,
  };
}
