import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

export const ScheduleColors = {
  darkBlue: colors.primary,
  blue: colors.sky,
  lightBlue: colors.lightBlue,
  chip: '#E3F2FD',
  red: colors.danger,
  grey: colors.mutedText,
  darkText: colors.darkText,
  border: colors.paleBorder,
} as const;

/** The schedule editor's nine text styles. */
export class MentorScheduleState {
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, ScheduleColors.darkBlue);
  readonly caption: CSSProperties = textStyle(typeSizes.caption, 500, ScheduleColors.grey);
  readonly fieldText: CSSProperties = textStyle(typeSizes.body, 500, ScheduleColors.darkText);
  readonly hint: CSSProperties = textStyle(typeSizes.body, 400, ScheduleColors.grey);
  readonly error: CSSProperties = textStyle(typeSizes.small, 500, ScheduleColors.red);
  readonly chipLabel: CSSProperties = textStyle(typeSizes.body, 600);
  readonly slotChip: CSSProperties = textStyle(typeSizes.caption, 500, ScheduleColors.darkBlue);
  readonly button: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.white);
  readonly cardLabel: CSSProperties = textStyle(typeSizes.caption, 500, ScheduleColors.grey);
}
