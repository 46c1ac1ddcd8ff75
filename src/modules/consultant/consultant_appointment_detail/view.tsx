/*
 * Draws the detail page of the appointment held by ConsultantAppointmentDetailLogic, which its
 * opener fills before the page opens. While the page is mounted, a timer asks the controller to
 * check the call window; each answer is written to the controller's flags, and CallStart turns
 * them into a button or nothing. The action sheet is opened over the page and reads the same
 * controller, so both show one record.
 */
import { useEffect } from 'react';
import { find, showBottomSheet, tr, useController, usePut } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { AppointmentStatus } from '@/models/appointment_status';
import {
  ConsultantAppointmentLogic,
  AppointmentDetailBox,
} from '@/modules/consultant/consultant_appointment';
import { SmsLogic } from '@/modules/sms';
import { useScrollController } from '@/utils/collapsing_header';
import { consultantCardInputs } from '@/widgets/appointment_card/card_inputs';
import { CallStartButton, DetailPageFrame } from '@/widgets/appointment_card/detail_parts';
import { ConsultantAppointmentDetailLogic } from './logic';
import { ModalInsideModalForConsultant } from './widget/modal_inside_modal_for_consultant';

/** The call-window check runs this often while the page is open. */
export const CALL_WINDOW_CHECK_MS = 5000;

/** The action sheet over the detail page. */
export function openBottomSheet(): Promise<unknown> {
  // The wrapper calls close without arguments, so nothing the sheet passes along can become its
  // result.
  return showBottomSheet((close) => <ModalInsideModalForConsultant close={() => close()} />, {
    label: tr('appointment_info'),
  });
}

/** The header's call or chat start, by the accepted appointment's type. */
function CallStart({ logic }: { logic: ConsultantAppointmentDetailLogic }) {
  const record = logic.appointment;
  if (record.appointmentStatus !== AppointmentStatus.accepted) return null;
  // The two time flags do not say whose window they describe, and the controller outlives a visit.
  // If appointment 7 was found open and 8 is shown next, a flag may still be true, but 7 differs
  // from 8 and the button stays hidden until a check of 8 succeeds.
  const inWindow = logic.callAppointmentId === record.id;
  // Upper-casing lets "audio" and "Audio" match alike; a missing or unknown type falls through to
  // no button. Only AUDIO and VIDEO wait for the call window.
  switch (record.appointmentTypeString?.toUpperCase()) {
    case 'CHAT':
      return (
        <CallStartButton icon="assets/Icons/chatIcon.svg" label="Chat" onTap={() => void logic.chatOnTap()} />
      );
    case 'AUDIO':
      return logic.isAudioCallTime && inWindow ? (
        <CallStartButton
          icon="assets/Icons/audio.svg"
          label="Audio call"
          onTap={() => void logic.audioOnTap()}
        />
      ) : null;
    case 'VIDEO':
      return logic.isVideoCallTime && inWindow ? (
        <CallStartButton
          icon="assets/Icons/videoCallIcon.svg"
          label="Video call"
          onTap={() => void logic.videoOnTap()}
        />
      ) : null;
    case 'LIVE':
      return (
        <CallStartButton
          icon="assets/Icons/videoCallIcon.svg"
          label="Video call"
          onTap={() => void logic.videoOnTap()}
        />
      );
    default:
      return null;
  }
}

/** The consultant's view of one appointment: the card, the call starts and the action sheet. */
export function ConsultantAppointmentDetailPage() {
  const logic = usePut(() => new ConsultantAppointmentDetailLogic());
  const list = usePut(() => new ConsultantAppointmentLogic());
  const general = useController(GeneralController);
  const scrollRef = useScrollController(logic);
  const record = logic.appointment;

  useEffect(() => {
    general.storageBox.remove(StoreKey.appointmentId);
  }, [general]);

  // The later messages go to this appointment's mentee, and only to their own number.
  useEffect(() => {
    // Read from the controller inside the effect, so the record itself need not be a dependency.
    const shown = logic.appointment;
    if (shown.menteeId !== undefined) general.updateUserIdForSendNotification(shown.menteeId);
    if (shown.id !== undefined) general.updateAppointmentIdForSendNotification(shown.id);
    const phone = shown.mentee?.phone;
    // An empty phone number is skipped like a missing one, and a number is passed on only together
    // with the mentee it belongs to.
    if (phone && shown.menteeId !== undefined) find(SmsLogic).updatePhoneNumber(phone, shown.menteeId);
  }, [logic, general]);

  // Without a date and a start time no check could give an answer, so no timer is started.
  const hasSchedule = record.date !== undefined && record.time !== undefined;
  useEffect(() => {
    if (!hasSchedule) return undefined;
    // The first check comes one interval after mounting. With a start at 10:30, a check at
    // 10:27:00 gives 3 minutes and stays closed; at 10:27:01 the remaining 179 seconds truncate to
    // 2 and the window opens, provided the end is still ahead.
    const timer = setInterval(() => {
      logic.getAudioDifference();
      logic.getVideoDifference();
    }, CALL_WINDOW_CHECK_MS);
    // Without this the checks would go on updating the controller after the page is gone, and a
    // changed dependency would leave two timers running.
    return () => clearInterval(timer);
  }, [logic, hasSchedule]);

  const inputs = consultantCardInputs(record, list.appointmentTypeIcons, { status: logic.statusIndex });
  // Compared with undefined because index 0 is a real tab and must get its colour.
  inputs.statusColor = logic.statusIndex === undefined ? undefined : logic.statusColors[logic.statusIndex];

  return (
    <DetailPageFrame
      testId="page-consultantAppointmentDetail"
      scrollRef={scrollRef}
      title={tr('appt_detail')}
      subTitle={`${tr('your_appointment_details_with')} ${record.mentee?.firstName ?? ''}`}
      isShrink={logic.isShrink}
      action={<CallStart logic={logic} />}
      card={<AppointmentDetailBox {...inputs} />}
      busy={general.formLoaderController}
      onOpenSheet={() => void openBottomSheet()}
    />
  );
}
