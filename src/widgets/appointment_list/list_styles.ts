import type { CSSProperties } from 'react';
import type { AppointmentCardStyles } from '@/widgets/appointment_card/appointment_card';
import { colors, typeSizes } from '@/utils/theme';
import { sarabunStyle } from '@/widgets/text_style';

/** The seven text styles of an appointment list: its tab strip and its cards. */
export class AppointmentListStyles implements AppointmentCardStyles {
  readonly selectedTab: CSSProperties = sarabunStyle('SemiBold', typeSizes.body, colors.white, 600);
  /** The selected tab's style in the accent blue. */
  readonly unselectedTab: CSSProperties = { ...this.selectedTab, color: colors.sky };
  readonly name: CSSProperties = sarabunStyle('ExtraBold', typeSizes.title, colors.darkText, 800);
  readonly subTitle: CSSProperties = {
    ...sarabunStyle('Light', typeSizes.caption, colors.mutedText, 300),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  readonly row: CSSProperties = sarabunStyle('Regular', typeSizes.label, colors.darkText);
  readonly bandLabel: CSSProperties = sarabunStyle('SemiBold', typeSizes.label, colors.white, 600);
  readonly empty: CSSProperties = sarabunStyle('Regular', typeSizes.bodyLarge, colors.mutedText);
}
