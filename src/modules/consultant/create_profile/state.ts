import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The wizard's text styles; both wizards draw with the same ones. */
export class CreateProfileState {
  readonly title: CSSProperties = { color: colors.sky, fontSize: sp(24), fontWeight: 700 };
  readonly subTitle: CSSProperties = { color: colors.white, fontSize: sp(14), fontWeight: 400 };
  readonly stepTitle: CSSProperties = { color: colors.white, fontSize: sp(11), fontWeight: 500 };
  readonly hint: CSSProperties = { color: colors.hintText, fontSize: sp(14), fontWeight: 400 };
  readonly input: CSSProperties = { color: colors.black, fontSize: sp(14), fontWeight: 400 };
  readonly label: CSSProperties = { color: colors.greyText, fontSize: sp(12), fontWeight: 400 };
  readonly value: CSSProperties = { color: colors.primary, fontSize: sp(14), fontWeight: 600 };
  readonly heading: CSSProperties = { color: colors.primary, fontSize: sp(16), fontWeight: 700 };
}
