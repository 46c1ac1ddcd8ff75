/*
 * Shows the appointment with its mentee and offers the status changes the record permits.
 * consultantActions turns the record's status, payment and archive values into three flags, and
 * the sheet draws a group of buttons for each flag that is set. Accept, reject and the archive
 * changes go straight to the actions module, whereas completing first opens the note dialog, which
 * receives this sheet's draft and close function.
 */
import { useState } from 'react';
import { tr, useController, w } from '@/framework';
import { anyText } from '@/models/appointment_fields';
import { AppointmentStatus } from '@/models/appointment_status';
import { orDots } from '@/widgets/appointment_card/card_texts';
import {
  AppointmentInfoCard,
  InfoField,
  InfoRow,
  SheetButton,
  SheetCard,
  SheetPanel,
} from '@/widgets/appointment_card/detail_parts';
import { changeAppointmentStatus, changeArchive } from '../actions';
import { CompletionDraft } from '../completion';
import { ConsultantAppointmentDetailLogic } from '../logic';
import { customDialogForNotes } from './completion_dialog';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import { colors, spacing } from '@/utils/theme';

/** What the record's state allows; a missing value allows nothing. */
export function consultantActions(record: ConsultantAppointmentsData) {
  // May be missing; it then equals neither status below, and only the archive value can still
  // allow something.
  const status = record.appointmentStatus;
  // Strict comparisons, so a missing payment or archive value fails its test. An accepted record
  // with isArchieve 0 gives only completeOrArchive; a pending one with isPaid 0 and isArchieve 0
  // gives nothing. The last two flags exclude each other, but unarchive ignores the status, so a
  // paid pending record with isArchieve 1 gets both acceptOrReject and unarchive.
  return {
    acceptOrReject: status === AppointmentStatus.pending && record.isPaid === 1,
    completeOrArchive: status === AppointmentStatus.accepted && record.isArchieve === 0,
    unarchive: record.isArchieve === 1,
  };
}

/** The consultant's action sheet: the appointment, the mentee, and what its state allows. */
export function ModalInsideModalForConsultant({ close }: { close: () => void }) {
  const logic = useController(ConsultantAppointmentDetailLogic);
  // Made once per opening of the sheet. A draft created directly in the body would be replaced on
  // each redraw and lose the note; no setter is needed because the draft is changed in place and
  // announces its own updates.
  const [draft] = useState(() => new CompletionDraft());
  // Read on each render, because the controller's open() replaces the whole record rather than
  // changing it.
  const record = logic.appointment;
  // This outer object carries the names and the location; the mentee nested inside it carries
  // identityHidden. Only the exact value 1 replaces the personal details with the hidden notice,
  // so a missing value shows them.
  const mentee = record.mentee;
  // One pair of styles for both cards, which keeps their labels and values alike.
  const fields = { label: logic.styles.labelStyle, value: logic.styles.valueStyle };
  // Worked out anew on each render, so the buttons follow the record whenever the controller makes
  // the sheet redraw.
  const allowed = consultantActions(record);

  return (
    <SheetPanel testId="consultant-action-sheet">
      <AppointmentInfoCard
        record={record}
        titleStyle={logic.styles.titleStyle}
        styles={fields}
        documentsHeight={110}
        questionLabel={tr('question')}
      />
      {mentee?.mentee?.identityHidden === 1 ? (
        <p style={{ ...fields.value, textAlign: 'center', margin: 0 }}>{tr('user_profile_is_hidden')}</p>
      ) : (
        <SheetCard title={tr('user_info')} titleStyle={logic.styles.titleStyle}>
          <InfoRow>
            <InfoField label={tr('first_name')} value={orDots(mentee?.firstName)} styles={fields} />
            <InfoField label={tr('last_name')} value={orDots(mentee?.lastName)} styles={fields} />
            <InfoField label={tr('gender')} value={orDots(anyText(mentee?.gender))} styles={fields} />
          </InfoRow>
          <InfoRow>
            <InfoField label={tr('city')} value={orDots(anyText(mentee?.city))} styles={fields} />
            <InfoField label={tr('country')} value={orDots(mentee?.userCountry?.name)} styles={fields} />
          </InfoRow>
        </SheetCard>
      )}
      {allowed.acceptOrReject && (
        <div style={{ display: 'flex', gap: w(spacing.md) }}>
          <SheetButton
            text={tr('accept')}
            color={colors.primary}
            onTap={() => void changeAppointmentStatus(record, true)}
          />
          <SheetButton
            text={tr('reject')}
            color={colors.danger}
            onTap={() => void changeAppointmentStatus(record, false)}
          />
        </div>
      )}
      {allowed.completeOrArchive && (
        <div style={{ display: 'flex', gap: w(spacing.md) }}>
          <SheetButton
            text={tr('mark_as_complete')}
            color={colors.primary}
            onTap={() => void customDialogForNotes(draft, close)}
          />
          <SheetButton
            text="Mark as Archive"
            color={colors.secondaryText}
            onTap={() => void changeArchive(record, true)}
          />
        </div>
      )}
      {allowed.unarchive && (
        <SheetButton
          text="Mark as UnArchive"
          color={colors.primary}
          onTap={() => void changeArchive(record, false)}
        />
      )}
    </SheetPanel>
  );
}
