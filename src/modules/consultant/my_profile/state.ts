import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The own profile page's text styles. */
export class MyProfileState {
  readonly name: CSSProperties = { color: colors.primary, fontSize: sp(22), fontWeight: 700 };
  readonly category: CSSProperties = { color: colors.sky, fontSize: sp(14), fontWeight: 500 };
  readonly counterCaption: CSSProperties = { color: colors.greyText, fontSize: sp(11), fontWeight: 500 };
  readonly cardTitle: CSSProperties = { color: colors.primary, fontSize: sp(16), fontWeight: 700 };
  readonly label: CSSProperties = { color: colors.hintText, fontSize: sp(12), fontWeight: 400 };
  readonly value: CSSProperties = { color: '#1B1C3A', fontSize: sp(14), fontWeight: 600 };
}
