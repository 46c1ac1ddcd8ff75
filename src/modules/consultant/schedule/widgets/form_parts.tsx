/*
 * Supplies the building blocks that the schedule form and the saved cards share: a framed field
 * with its message, a wide button and a chip for a slot's time. They hold no data of their own;
 * texts, styles and handlers come from the caller.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { h, w } from '@/framework';
import type { MentorScheduleState } from '../state';
import { ScheduleColors } from '../state';
import { colors, spacing } from '@/utils/theme';
import { bareInput } from '@/widgets/bare_input';
import { stacked } from '@/widgets/list_style';

/** A field box with its caption above and its message below. */
export function FieldBox({
  caption,
  error,
  state,
  children,
}: {
  caption?: string;
  /**
   * May hold a line break, as the minimum-fee message does, which `pre-line` keeps. Null and an
   * empty string both show no message.
   */
  error?: string | null;
  state: MentorScheduleState;
  /**
   * A function, so that the field inside can point `aria-describedby` at the message. It gets
   * undefined while no message is shown, as the id would then name no element.
   */
  children: (ids: { errorId: string | undefined }) => ReactNode;
}) {
  const errorId = useId();
  return (
    <div style={{ ...stacked(spacing.xxs), minWidth: 0, flex: 1 }}>
      {caption !== undefined && <span style={state.caption}>{caption}</span>}
      <div style={{ ...box, borderColor: error ? colors.danger : colors.paleBorder }}>
        {children({ errorId: error ? errorId : undefined })}
      </div>
      {error && (
        <span id={errorId} role="alert" style={{ ...state.error, whiteSpace: 'pre-line' }}>
          {error}
        </span>
      )}
    </div>
  );
}

/**
 * The border has no colour here; `FieldBox` adds it after the spread, red-flagging a field with an
 * error.
 */
const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.xs),
  minHeight: h(46),
  padding: `0 ${w(spacing.md)}`,
  boxSizing: 'border-box',
  border: '1px solid',
  borderRadius: w(10),
  background: colors.white,
};

export const scheduleInput: CSSProperties = {
  ...bareInput,
  height: '100%',
  minHeight: h(44),
  font: 'inherit',
};

export function ActionButton({
  label,
  onTap,
  dimmed = false,
  state,
}: {
  label: string;
  onTap: () => void;
  /**
   * Changes only the look: a dimmed button still answers taps.
   */
  dimmed?: boolean;
  state: MentorScheduleState;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...state.button,
        width: '100%',
        minHeight: h(48),
        border: 'none',
        borderRadius: w(10),
        background: dimmed ? '#9E9E9E' : colors.sky,
        opacity: dimmed ? 0.5 : 1,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** A small light chip of one slot's time. */
export function SlotChip({ text, state }: { text: string; state: MentorScheduleState }) {
  // Fixed left to right, so "9:00 AM" keeps its order on a right-to-left page.
  return (
    <li
      dir="ltr"
      style={{
        ...state.slotChip,
        padding: `${h(spacing.xxs)} ${w(spacing.sm)}`,
        borderRadius: w(12),
        background: ScheduleColors.chip,
      }}
    >
      {text}
    </li>
  );
}

export const chipRow: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexWrap: 'wrap',
  gap: w(spacing.xs),
};
