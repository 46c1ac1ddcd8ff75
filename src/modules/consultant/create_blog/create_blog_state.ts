import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export class CreateBlogState {
  readonly labelStyle: CSSProperties = {
    color: colors.titleText,
    fontSize: sp(typeSizes.title),
    fontFamily: 'SarabunBold, var(--font-family)',
    fontWeight: 700,
  };
}
