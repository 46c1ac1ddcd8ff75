/*
 * Draws one appointment as a list item that folds open. The summary row is a button that flips
 * `expanded`, and the details are in the page only while it is true. The appointment comes in as a
 * prop and missing texts show as empty; the eye button hands the same object back through
 * `onOpen`, so where it leads is the caller's choice. `Column` gives the summary and the details
 * the same shape, a label over its value.
 */
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { h, tr, w } from '@/framework';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import type { DashboardState } from '../state';
import { DashboardAssets } from './dashboard_assets';
import { CheckMark, CrossMark, EyeIcon } from './status_marks';
import { colors, spacing } from '@/utils/theme';
import { bareButton } from '@/widgets/bare_button';
import { stacked } from '@/widgets/list_style';
import { IconOnlyButton } from '@/widgets/icon_button';

export interface TodayAppointmentCardProps {
  appointment: ConsultantAppointmentsData;
  state: DashboardState;
  /**
   * Gets the whole appointment, not just its id, so the caller has nothing to look up.
   */
  onOpen: (appointment: ConsultantAppointmentsData) => void;
}

/**
 * The value is a flex row, so that a mark and its word stand side by side. `minWidth: 0` lets a
 * column become narrower than its text; without it one long value would widen its column at the
 * cost of the other two.
 */
function Column({ label, children, state }: { label: string; children: ReactNode; state: DashboardState }) {
  return (
    <div style={{ ...stacked(spacing.xxs), minWidth: 0 }}>
      <span style={state.cardLabel}>{label}</span>
      <span style={{ ...state.cardValue, display: 'flex', alignItems: 'center', gap: w(spacing.xxs) }}>
        {children}
      </span>
    </div>
  );
}

/** One of today's appointments: type, amount and status; unfolded, its date, time, payment and the way to it. */
export function TodayAppointmentCard({ appointment, state, onOpen }: TodayAppointmentCardProps) {
  // Each card keeps its own, so several can be open at once.
  const [expanded, setExpanded] = useState(false);
  // Joins the button's `aria-controls` to the details it unfolds. `useId` gives each card a
  // different id, which a fixed text could not do with several cards on the page.
  const detailsId = useId();
  // Only a 1 says the appointment is paid; a missing or unknown state is not shown as paid.
  const paid = appointment.isPaid === 1;
  // The eye button stands outside the summary button, because a button must not hold another one;
  // a tap on it therefore opens the appointment without folding the card. The status column reads
  // nothing from the appointment and shows the accepted text on each card.
  return (
    <li data-testid="today-appointment" style={card}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={detailsId}
        onClick={() => setExpanded(!expanded)}
        style={summaryButton}
      >
        <span style={columns}>
          <Column label={tr('type')} state={state}>
            {(appointment.appointmentTypeString ?? '').toUpperCase()}
          </Column>
          <Column label={tr('amount')} state={state}>
            {tr('rs')}.{appointment.payment ?? ''}
          </Column>
          <Column label={tr('status')} state={state}>
            <CheckMark />
            {tr('accepted')}
          </Column>
        </span>
        <img
          src={DashboardAssets.forwardBlueIcon}
          alt=""
          style={{ width: w(18), height: w(18), transform: expanded ? 'rotate(90deg)' : undefined }}
        />
      </button>
      {expanded && (
        <div id={detailsId} style={{ ...stacked(spacing.sm), paddingTop: h(spacing.sm) }}>
          <span style={columns}>
            <Column label={tr('date')} state={state}>
              {appointment.date ?? ''}
            </Column>
            <Column label={tr('time')} state={state}>
              {appointment.time ?? ''}
            </Column>
            <Column label={tr('p_status')} state={state}>
              {paid ? <CheckMark /> : <CrossMark />}
              {paid ? tr('paid') : tr('Un_paid')}
            </Column>
          </span>
          <div style={stacked(spacing.xxs)}>
            <span style={state.cardLabel}>{tr('action')}</span>
            <IconOnlyButton
              label="Open appointment"
              onTap={() => onOpen(appointment)}
              style={{ alignSelf: 'flex-start', padding: 0 }}
            >
              <EyeIcon />
            </IconOnlyButton>
          </div>
        </div>
      )}
    </li>
  );
}

const card: CSSProperties = {
  padding: `${h(spacing.md)} ${w(spacing.lg)}`,
  borderRadius: w(14),
  background: colors.white,
  boxShadow: `0 4px 16px ${colors.primaryAlpha08}`,
};

/**
 * The shared button style is spread first, so the entries after it win. Browsers centre a button's
 * text, hence the `textAlign`.
 */
const summaryButton: CSSProperties = {
  ...bareButton,
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.gap),
  textAlign: 'start',
};

/**
 * Three equal columns for both the summary and the details. `flex: 1` matters in the summary,
 * where the grid takes the width the arrow leaves.
 */
const columns: CSSProperties = {
  flex: 1,
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1fr',
  gap: w(spacing.gap),
};
