/*
 * Draws two equal boxes, the total and the cancelled appointments, each with a label, a number and
 * a decorative bar picture. The numbers come in as props from the page's logic, and the text
 * styles from the shared state object. Nothing is loaded or kept here, so the row changes when the
 * page draws it again with new counts.
 */
import type { CSSProperties } from 'react';
import { find, h, tr, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { GetAppointmentCountMentorModelData } from '../model/model_get_appointment_count_mentor';
import type { DashboardState } from '../state';
import { DashboardAssets } from './dashboard_assets';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface CountersRowProps {
  /**
   * Undefined until the first counts arrive, which leaves both numbers blank; a count of 0 is a
   * real value and shows as "0".
   */
  counts: GetAppointmentCountMentorModelData | undefined;
  state: DashboardState;
}

/** A count shows as empty text until the counts have arrived. */
const countText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** All the consultant's appointments and the cancelled ones, side by side. */
export function CountersRow({ counts, state }: CountersRowProps) {
  // Read through find, not useController, so the row does not watch the app-wide controller and is
  // not redrawn for its notifications. Only the first bar is mirrored for right-to-left.
  const rtl = find(GeneralController).isDirectionRTL();
  return (
    <section style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(spacing.md) }}>
      <div data-testid="counter-total" style={box}>
        <span style={state.counterLabel}>{tr('total_appointments')}</span>
        <strong style={state.counterValue}>{countText(counts?.allAppointmentsCount)}</strong>
        <img
          src={DashboardAssets.appointmentBar1}
          alt=""
          style={{ ...bar, transform: rtl ? 'scaleX(-1)' : undefined }}
        />
      </div>
      <div data-testid="counter-cancelled" style={box}>
        <span style={state.counterLabel}>{tr('appointments_cancel')}</span>
        <strong style={{ ...state.counterValue, color: colors.danger }}>
          {countText(counts?.cancelAppointments)}
        </strong>
        <img src={DashboardAssets.appointmentBar2} alt="" style={bar} />
      </div>
    </section>
  );
}

/**
 * There is no padding at the bottom, so the bar picture reaches the box's edge, and the hidden
 * overflow cuts it to the rounded corners.
 */
const box: CSSProperties = {
  ...stacked(spacing.xs),
  minHeight: h(110),
  padding: `${h(spacing.md)} ${w(spacing.md)} 0`,
  borderRadius: w(14),
  background: colors.white,
  boxShadow: `0 4px 16px ${colors.primaryAlpha08}`,
  overflow: 'hidden',
};

/**
 * The automatic top margin takes up the spare height, which keeps the picture at the bottom of the
 * box.
 */
const bar: CSSProperties = { display: 'block', width: '100%', height: h(36), marginTop: 'auto' };
