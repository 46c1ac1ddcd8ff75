import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** The code page's text styles. */
export class OtpState {
  readonly title: CSSProperties = { color: '#101276', fontSize: sp(28), fontWeight: 700 };
  readonly explanation: CSSProperties = { color: '#9A9CB0', fontSize: sp(14), fontWeight: 400 };
  readonly phone: CSSProperties = { color: '#101276', fontSize: sp(16), fontWeight: 600 };
}
