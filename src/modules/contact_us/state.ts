import type { CSSProperties } from 'react';
import { sp } from '@/framework';

export class ContactUsState {
  readonly titleStyle: CSSProperties = {
    color: '#FFFFFF',
    fontSize: sp(14),
    fontFamily: 'SarabunMedium, var(--font-family)',
    fontWeight: 600,
  };
  readonly subtitleStyle: CSSProperties = {
    color: '#FFFFFF',
    fontSize: sp(12),
    fontFamily: 'SarabunRegular, var(--font-family)',
  };
  readonly labelStyle: CSSProperties = { ...this.subtitleStyle, color: '#787B7E' };
}
