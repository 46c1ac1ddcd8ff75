/*
 * Draws the action sheet of the mentee's detail page and carries out its reschedule and invoice
 * buttons. The sheet reads the appointment from AppointmentDetailLogic, menteeActions turns that
 * record into four yes-or-no answers, and each answer shows or hides one button. Payment and
 * rating open further sheets of their own. The rating draft lives in this component, so it lasts
 * as long as the action sheet stays open.
 */
import { createElement, useState } from 'react';
import { find, nav, overlays, tr, useController, w } from '@/framework';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { UserAppointmentsData } from '@/models/appointment';
import { anyText } from '@/models/appointment_fields';
import { AppointmentStatus } from '@/models/appointment_status';
import { ConsultantProfilePage } from '@/modules/user/consultant_profile';
import { orDots, personName, shownDate } from '@/widgets/appointment_card/card_texts';
import {
  AppointmentInfoCard,
  InfoField,
  InfoRow,
  openOutside,
  SheetButton,
  SheetCard,
  SheetPanel,
} from '@/widgets/appointment_card/detail_parts';
import { AppointmentDetailLogic } from '../logic';
import { paymentBottomSheetForLater } from '../payment/pay_later_sheet';
import { openRatingSheet, RatingDraft } from './rating_sheet';
import { colors, spacing } from '@/utils/theme';

/**
 * The invoice of a completed appointment, on the site: the configured base and the appointment's
 * own number, nothing else the server sent.
 */
export function invoiceAddress(appointmentId: number | undefined): string | undefined {
  // Fractions, NaN, negatives and integers beyond the safe range give no address, while 0 is
  // accepted. What passes prints as plain digits, so 42 ends the path with "/42" and can add no
  // further path or query.
  if (appointmentId === undefined || !Number.isSafeInteger(appointmentId) || appointmentId < 0)
    return undefined;
  return `${ApiUrl.downloadAppointmentInvoiceForMenteeUrl}/${appointmentId}`;
}

/** Opens the invoice outside the app; the busy flag is up while the launcher opens it. */
export async function openInvoice(appointmentId: number | undefined): Promise<void> {
  const address = invoiceAddress(appointmentId);
  // An unusable number ends here, before the busy flag is raised.
  if (!address) return;
  const general = find(GeneralController);
  general.updateFormLoaderController(true);
  // The flag comes down even when openOutside throws; the error itself still goes on to the
  // caller.
  try {
    await openOutside(address);
  } finally {
    general.updateFormLoaderController(false);
  }
}

/**
 * Moves the appointment to another slot: the consultant's profile in reschedule mode. The sheet is
 * drawn above every page, so it closes first, or it would cover the profile.
 */
export function rescheduleAppointment(record: UserAppointmentsData): Promise<unknown> {
  // Just the topmost overlay is examined, and it is closed when it is a sheet. A dialog lying on
  // top would stay open.
  if (overlays.top?.kind === 'sheet') overlays.top.close();
  return nav.to({
    name: 'ConsultantProfilePage',
    // Both ids may be undefined: a record that came without its mentor still opens the page, with
    // no mentorId.
    build: () =>
      createElement(ConsultantProfilePage, {
        appointmentId: record.id,
        mentorId: record.mentor?.id,
        reschedule: true,
      }),
  });
}

/** What the record's state allows the mentee. */
export function menteeActions(record: UserAppointmentsData, showsRateButton: boolean) {
  // Anything but the number 1 counts as unpaid, a missing value included, so such a record is
  // offered payment rather than rescheduling.
  const paid = record.isPaid === 1;
  const status = record.appointmentStatus;
  // The answers are independent and several can hold together: a completed, unpaid appointment
  // gives both payNow and invoice, while an accepted one with isPaid 1 and reschudlable true gives
  // reschedule. The rate answer is decided by the logic and passed through unchanged.
  return {
    reschedule: status === AppointmentStatus.accepted && paid && record.reschudlable === true,
    // A cancelled appointment is not paid for afterwards.
    payNow: !paid && status !== AppointmentStatus.cancelled,
    rate: showsRateButton,
    invoice: status === AppointmentStatus.completed,
  };
}

/** The mentee's action sheet: the appointment, the consultant, and what its state allows. */
export function ModalInsideModal() {
  // Watching the logic matters here: the reply about an existing rating may arrive while the sheet
  // is open, and the rate button then follows it.
  const logic = useController(AppointmentDetailLogic);
  // The initializer function runs once per opening, so redraws keep the same draft. Building it in
  // the component body would reset the stars and comment on each redraw.
  const [draft] = useState(() => new RatingDraft());
  const record = logic.appointment;
  const mentor = record.mentor;
  const styles = logic.styles;
  const fields = { label: styles.label, value: styles.value };
  const allowed = menteeActions(record, logic.showsRateButton);
  // The first ten characters are the length of a YYYY-MM-DD date, which cuts off any time of day.
  // A missing or empty createdAt leaves this undefined for orDots to handle.
  const registered = mentor?.createdAt ? shownDate(mentor.createdAt.slice(0, 10)) : undefined;

  return (
    <SheetPanel testId="mentee-action-sheet">
      <AppointmentInfoCard
        record={record}
        titleStyle={styles.heading}
        styles={fields}
        documentsHeight={100}
        questionLabel={`${tr('question')} `}
      />
      <SheetCard title={tr('consultant_info')} titleStyle={styles.heading}>
        <InfoRow>
          <InfoField
            label={tr('name')}
            value={mentor ? personName(anyText(mentor.firstName), anyText(mentor.lastName)) : '...'}
            styles={fields}
          />
          <InfoField label={tr('gender')} value={orDots(anyText(mentor?.gender))} styles={fields} />
          <InfoField label={tr('religion')} value={orDots(anyText(mentor?.religion))} styles={fields} />
        </InfoRow>
        <InfoRow>
          <InfoField label={tr('reg_date')} value={mentor ? orDots(registered) : ''} styles={fields} />
          <InfoField label={tr('city')} value={orDots(anyText(mentor?.city))} styles={fields} />
          <InfoField label={tr('country')} value={orDots(mentor?.userCountry?.name)} styles={fields} />
        </InfoRow>
        <InfoField label={tr('address')} value={orDots(anyText(mentor?.address))} styles={fields} />
      </SheetCard>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(spacing.sm) }}>
        {allowed.reschedule && (
          <SheetButton
            text="Re Schedule"
            color={colors.primary}
            onTap={() => void rescheduleAppointment(record)}
          />
        )}
        {allowed.payNow && (
          <SheetButton
            text={tr('pay_now')}
            color={colors.sky}
            onTap={() => void paymentBottomSheetForLater()}
          />
        )}
        {allowed.rate && (
          <SheetButton text={tr('rate_now')} color={colors.sky} onTap={() => void openRatingSheet(draft)} />
        )}
        {allowed.invoice && (
          <SheetButton
            text={tr('download_invoice')}
            color={colors.primary}
            onTap={() => void openInvoice(record.id)}
          />
        )}
      </div>
    </SheetPanel>
  );
}
