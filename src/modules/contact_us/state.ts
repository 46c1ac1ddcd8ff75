import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export class ContactUsState {
  readonly titleStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(14),
    fontFamily: 'SarabunMedium, var(--font-family)',
    fontWeight: 600,
  };
  readonly subtitleStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(12),
    fontFamily: 'SarabunRegular, var(--font-family)',
  };
  readonly labelStyle: CSSProperties = { ...this.subtitleStyle, color: colors.secondaryText };
}
