import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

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
    fontSize: sp(15),
    fontWeight: 700,
    color: ScheduleColors.darkBlue,
  };
  readonly caption: CSSProperties = { fontSize: sp(12), fontWeight: 500, color: ScheduleColors.grey };
  readonly fieldText: CSSProperties = { fontSize: sp(14), fontWeight: 500, color: ScheduleColors.darkText };
  readonly hint: CSSProperties = { fontSize: sp(14), fontWeight: 400, color: ScheduleColors.grey };
  readonly error: CSSProperties = { fontSize: sp(11), fontWeight: 500, color: ScheduleColors.red };
  readonly chipLabel: CSSProperties = { fontSize: sp(14), fontWeight: 600 };
  readonly slotChip: CSSProperties = { fontSize: sp(12), fontWeight: 500, color: ScheduleColors.darkBlue };
  readonly button: CSSProperties = { fontSize: sp(15), fontWeight: 700, color: colors.white };
  readonly cardLabel: CSSProperties = { fontSize: sp(12), fontWeight: 500, color: ScheduleColors.grey };
}
