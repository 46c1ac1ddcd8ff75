/*
 * Builds the text styles once per state object from the shared theme, so the form, its parts and
 * the cards read the same set instead of making their own.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The schedule editor's own colour: the ground of a slot chip. */
export const ScheduleColors = {
  chip: '#E3F2FD',
} as const;

/** The schedule editor's nine text styles. */
export class MentorScheduleState {
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.primary);
  readonly caption: CSSProperties = sharedTextStyles.caption;
  readonly fieldText: CSSProperties = textStyle(typeSizes.body, 500, colors.darkText);
  readonly hint: CSSProperties = textStyle(typeSizes.body, 400, colors.mutedText);
  readonly error: CSSProperties = textStyle(typeSizes.small, 500, colors.danger);
  /**
   * Given no colour here: the holiday chips add white or black after spreading it, depending on
   * whether the day is marked.
   */
  readonly chipLabel: CSSProperties = textStyle(typeSizes.body, 600);
  readonly slotChip: CSSProperties = textStyle(typeSizes.caption, 500, colors.primary);
  readonly button: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.white);
  readonly cardLabel: CSSProperties = sharedTextStyles.caption;
}
