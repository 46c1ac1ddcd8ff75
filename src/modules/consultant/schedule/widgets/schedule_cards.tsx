/*
 * Shows what the server has saved as one list of cards, joining fee-only records and day schedules
 * under a `kind` tag. The tag decides whether a card has a day and slots, how its delete button is
 * named, and what the delete request is given to work with. Nothing is filtered or stored here:
 * both lists come ready from the controller.
 */
import type { CSSProperties } from 'react';
import { h, tr, w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import type { MentorScheduleLogic, ScheduleCard } from '../logic';
import { deleteMentorSchedule } from '../repo_delete';
import { chipRow, SlotChip } from './form_parts';
import { colors, spacing } from '@/utils/theme';
import { stacked, stackedList } from '@/widgets/list_style';
import { oneLine } from '@/widgets/clipped_text';
import { IconOnlyButton } from '@/widgets/icon_button';

/** The saved fees, then the saved day schedules, each with its delete button. */
export function ScheduleCards({ logic }: { logic: MentorScheduleLogic }) {
  // Fees come first whatever order the records were saved in. The tag also goes into each card's
  // key, so a fee and a schedule with the same id stay apart.
  const cards: ScheduleCard[] = [
    ...logic.forDisplayWithoutScheduleList.map((record): ScheduleCard => ({ kind: 'fee', record })),
    ...logic.forDisplayScheduleList.map((record): ScheduleCard => ({ kind: 'schedule', record })),
  ];
  // Without cards the list is left out altogether, so no empty list is announced or takes up
  // space.
  if (cards.length === 0) return null;
  return (
    <ul style={stackedList(spacing.sm, `0 ${w(spacing.page)}`)}>
      {cards.map((card) => (
        <Card
          key={`${card.kind}-${card.record.id ?? ''}-${card.record.appointmentTypeId ?? ''}`}
          card={card}
          logic={logic}
        />
      ))}
    </ul>
  );
}

/**
 * Draws the type, charge and delete button for both kinds, and adds the day and slot chips for a
 * schedule only. Missing values turn into empty text rather than failing.
 */
function Card({ card, logic }: { card: ScheduleCard; logic: MentorScheduleLogic }) {
  const { state } = logic;
  const { record } = card;
  // Looked up by the type's id, since the record has no name to show. It also names the delete
  // button: "Delete CHAT" for a fee, "Delete VIDEO CALL MONDAY" for a schedule, which tells apart
  // the days of one type.
  const typeName = logic.typeLabel(record.appointmentTypeId);
  return (
    <li data-testid={`${card.kind}-card`} style={cardBox}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(spacing.md) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <span style={state.cardLabel}>{tr('type')}</span>
          <p
            style={{
              ...state.fieldText,
              margin: 0,
              ...oneLine,
            }}
          >
            {typeName}
          </p>
        </div>
        <div style={{ flex: 1 }}>
          <span style={state.cardLabel}>{tr('charges')}</span>
          <p style={{ ...state.fieldText, margin: 0 }}>{record.fee ?? ''}</p>
        </div>
        <IconOnlyButton
          label={`Delete ${typeName}${card.kind === 'schedule' ? ` ${(card.record.day ?? '').toUpperCase()}` : ''}`}
          onTap={() => void deleteMentorSchedule(logic, card)}
          style={{ padding: w(spacing.xxs) }}
        >
          <AppIcon name="assets/Icons/deleteIcon.svg" width={w(22)} />
        </IconOnlyButton>
      </div>
      {card.kind === 'schedule' && (
        <div style={{ ...stacked(spacing.xs), marginTop: h(spacing.gap) }}>
          <span style={state.cardLabel}>{tr('day')}</span>
          <p style={{ ...state.fieldText, margin: 0 }}>{(card.record.day ?? '').toUpperCase()}</p>
          <span style={state.cardLabel}>{tr('slots')}</span>
          <ul style={chipRow}>
            {(card.record.scheduleSlots ?? []).map((slot, index) => (
              <SlotChip key={slot.id ?? index} text={slot.startTime ?? ''} state={state} />
            ))}
          </ul>
        </div>
      )}
    </li>
  );
}

const cardBox: CSSProperties = {
  padding: `${h(spacing.md)} ${w(spacing.lg)}`,
  borderRadius: w(14),
  background: colors.white,
  boxShadow: `0 4px 16px ${colors.primaryAlpha08}`,
};
