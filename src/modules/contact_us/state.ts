import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export class ContactUsState {
  readonly titleStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(typeSizes.body),
    fontFamily: 'SarabunMedium, var(--font-family)',
    fontWeight: 600,
  };
  readonly subtitleStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(typeSizes.caption),
    fontFamily: 'SarabunRegular, var(--font-family)',
  };
  readonly labelStyle: CSSProperties = { ...this.subtitleStyle, color: colors.secondaryText };
}
