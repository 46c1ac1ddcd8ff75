import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export class CreateBlogState {
  readonly labelStyle: CSSProperties = {
    color: colors.titleText,
    fontSize: sp(16),
    fontFamily: 'SarabunBold, var(--font-family)',
    fontWeight: 700,
  };
}
