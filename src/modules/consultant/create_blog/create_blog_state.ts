import type { CSSProperties } from 'react';
import { sp } from '@/framework';

export class CreateBlogState {
  readonly labelStyle: CSSProperties = {
    color: '#2B2B2B',
    fontSize: sp(16),
    fontFamily: 'SarabunBold, var(--font-family)',
    fontWeight: 700,
  };
}
