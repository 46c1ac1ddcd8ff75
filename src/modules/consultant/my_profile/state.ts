import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The own profile page's text styles. */
export class MyProfileState {
  readonly name: CSSProperties = {
    color: colors.primary,
    fontSize: sp(typeSizes.headingLarge),
    fontWeight: 700,
  };
  readonly category: CSSProperties = { color: colors.sky, fontSize: sp(typeSizes.body), fontWeight: 500 };
  readonly counterCaption: CSSProperties = {
    color: colors.greyText,
    fontSize: sp(typeSizes.small),
    fontWeight: 500,
  };
  readonly cardTitle: CSSProperties = {
    color: colors.primary,
    fontSize: sp(typeSizes.title),
    fontWeight: 700,
  };
  readonly label: CSSProperties = {
    color: colors.hintText,
    fontSize: sp(typeSizes.caption),
    fontWeight: 400,
  };
  readonly value: CSSProperties = { color: '#1B1C3A', fontSize: sp(typeSizes.body), fontWeight: 600 };
}
