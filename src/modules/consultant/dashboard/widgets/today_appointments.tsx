/*
 * Draws the heading and below it one of four things: skeleton bars, "try again", the empty text or
 * the cards. The choice is made in that order from the props alone; nothing is kept here, so
 * loading and retrying are the caller's work.
 */
import { h, tr, w } from '@/framework';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import { LoadAgain } from '@/widgets/load_again';
import { SkeletonBox } from '@/widgets/skeleton_box';
import type { DashboardState } from '../state';
import { TodayAppointmentCard } from './today_appointment_card';
import { spacing } from '@/utils/theme';
import { stacked, stackedList } from '@/widgets/list_style';

const PLACEHOLDER_BARS = 10;

export interface TodayAppointmentsProps {
  /**
   * Checked first, so while it is true the bars stand in for rows already read and for "try again"
   * as well.
   */
  loading: boolean;
  /** The list's request got no reply to read: "try again" stands in for the empty text. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Rows win over `failed`: a list that is not empty is shown even after a failed request.
   */
  appointments: readonly ConsultantAppointmentsData[];
  state: DashboardState;
  onOpen: (appointment: ConsultantAppointmentsData) => void;
}

export function TodayAppointments({
  loading,
  failed,
  onRetry,
  appointments,
  state,
  onOpen,
}: TodayAppointmentsProps) {
  // A card without an id is keyed by its place, such as `row-0`; the prefix keeps it apart from an
  // appointment whose id is that number. In the empty text, `pre-line` turns the `\n` into a
  // visible line break.
  return (
    <section aria-label={tr('today_appointment')} style={stacked(spacing.sm)}>
      <h2 style={{ ...state.sectionTitle, margin: 0 }}>{tr('today_appointment')}</h2>
      {loading ? (
        <div role="progressbar" aria-label="Loading appointments" style={stacked(spacing.gap)}>
          {Array.from({ length: PLACEHOLDER_BARS }, (_, index) => (
            <SkeletonBox key={index} width="100%" height={h(18)} radius={w(6)} />
          ))}
        </div>
      ) : appointments.length === 0 && failed ? (
        <LoadAgain onRetry={onRetry} />
      ) : appointments.length === 0 ? (
        <p style={{ ...state.emptyText, margin: `${h(spacing.xxl)} 0`, whiteSpace: 'pre-line' }}>
          {`${tr('no_appointment')}\n${tr('for_today')}!`}
        </p>
      ) : (
        <ul style={stackedList(spacing.sm)}>
          {appointments.map((appointment, index) => (
            <TodayAppointmentCard
              key={appointment.id ?? `row-${index}`}
              appointment={appointment}
              state={state}
              onOpen={onOpen}
            />
          ))}
        </ul>
      )}
    </section>
  );
}
