import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The wizard's text styles; both wizards draw with the same ones. */
export class CreateProfileState {
  readonly title: CSSProperties = { color: '#3EABF4', fontSize: sp(24), fontWeight: 700 };
  readonly subTitle: CSSProperties = { color: '#FFFFFF', fontSize: sp(14), fontWeight: 400 };
  readonly stepTitle: CSSProperties = { color: '#FFFFFF', fontSize: sp(11), fontWeight: 500 };
  readonly hint: CSSProperties = { color: '#9A9CB0', fontSize: sp(14), fontWeight: 400 };
  readonly input: CSSProperties = { color: '#000000', fontSize: sp(14), fontWeight: 400 };
  readonly label: CSSProperties = { color: '#727377', fontSize: sp(12), fontWeight: 400 };
  readonly value: CSSProperties = { color: colors.primary, fontSize: sp(14), fontWeight: 600 };
  readonly heading: CSSProperties = { color: colors.primary, fontSize: sp(16), fontWeight: 700 };
}
