import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export const ScheduleColors = {
  darkBlue: colors.primary,
  blue: '#3EABF4',
  lightBlue: '#EEF7FE',
  chip: '#E3F2FD',
  red: '#E60047',
  grey: '#8A8DA6',
  darkText: '#1B1D3A',
  border: '#D6E6F5',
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
  readonly button: CSSProperties = { fontSize: sp(15), fontWeight: 700, color: '#FFFFFF' };
  readonly cardLabel: CSSProperties = { fontSize: sp(12), fontWeight: 500, color: ScheduleColors.grey };
}
