import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The wizard's text styles; both wizards draw with the same ones. */
export class CreateProfileState {
  readonly title: CSSProperties = { color: colors.sky, fontSize: sp(typeSizes.display), fontWeight: 700 };
  readonly subTitle: CSSProperties = { color: colors.white, fontSize: sp(typeSizes.body), fontWeight: 400 };
  readonly stepTitle: CSSProperties = { color: colors.white, fontSize: sp(typeSizes.small), fontWeight: 500 };
  readonly hint: CSSProperties = { color: colors.hintText, fontSize: sp(typeSizes.body), fontWeight: 400 };
  readonly input: CSSProperties = { color: colors.black, fontSize: sp(typeSizes.body), fontWeight: 400 };
  readonly label: CSSProperties = {
    color: colors.greyText,
    fontSize: sp(typeSizes.caption),
    fontWeight: 400,
  };
  readonly value: CSSProperties = { color: colors.primary, fontSize: sp(typeSizes.body), fontWeight: 600 };
  readonly heading: CSSProperties = { color: colors.primary, fontSize: sp(typeSizes.title), fontWeight: 700 };
}
