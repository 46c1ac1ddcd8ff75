/*
 * Builds three inline styles once per instance; the view takes the input's font size from
 * hintStyle and passes the whole object to the result cards.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The search page's text styles. */
export class SearchConsultantState {
  readonly hintStyle: CSSProperties = textStyle(typeSizes.body, 400, colors.searchHint);
  readonly nameStyle: CSSProperties = textStyle(typeSizes.title, 700, colors.primary);
  readonly categoryStyle: CSSProperties = textStyle(typeSizes.label, 500, colors.sky);
}
