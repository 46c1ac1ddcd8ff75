import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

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
  readonly sectionTitle: CSSProperties = {
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 700,
    color: ScheduleColors.darkBlue,
  };
  readonly caption: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: ScheduleColors.grey,
  };
  readonly fieldText: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 500,
    color: ScheduleColors.darkText,
  };
  readonly hint: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 400,
    color: ScheduleColors.grey,
  };
  readonly error: CSSProperties = {
    fontSize: sp(typeSizes.small),
    fontWeight: 500,
    color: ScheduleColors.red,
  };
  readonly chipLabel: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 600 };
  readonly slotChip: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: ScheduleColors.darkBlue,
  };
  readonly button: CSSProperties = {
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 700,
    color: colors.white,
  };
  readonly cardLabel: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: ScheduleColors.grey,
  };
}
