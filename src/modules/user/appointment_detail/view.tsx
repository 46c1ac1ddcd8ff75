import { useEffect } from 'react';
import { showBottomSheet, tr, useController, usePut } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { anyText } from '@/models/appointment_fields';
import { AppointmentStatus } from '@/models/appointment_status';
import { sendPaymentMethodsRequest } from '@/modules/user/book_appointment';
import { MyAppointmentLogic, AppointmentDetailBox } from '@/modules/user/my_appointment';
import { sendRatingExistRequest } from './ratings/repo';
import { useScrollController } from '@/utils/collapsing_header';
import { inNextTask } from '@/utils/next_task';
import { menteeCardInputs, storedCurrency } from '@/widgets/appointment_card/card_inputs';
import { CallStartButton, DetailPageFrame } from '@/widgets/appointment_card/detail_parts';
import { AppointmentDetailLogic } from './logic';
import { ModalInsideModal } from './widget/modal_inside_modal';

const DETAIL_CONTEXT = { page: 'appointmentDetail' };

/** The action sheet over the detail page. */
export function openBottomSheet(): Promise<unknown> {
  return showBottomSheet(() => <ModalInsideModal />, { label: tr('appointment_info') });
}

/** The mentee's view of one appointment: the card, the chat start and the action sheet. */
export function AppointmentDetailPage() {
  const logic = usePut(() => new AppointmentDetailLogic());
  const list = usePut(() => new MyAppointmentLogic());
  const general = useController(GeneralController);
  const scrollRef = useScrollController(logic);
  const record = logic.appointment;

  useEffect(() => {
    general.storageBox.remove(StoreKey.appointmentId);
    // The page shows the record it was handed; its questions to the server go in a task of their
    // own, so that the tap that opened it is not one long task.
    const stopAsking = inNextTask(() => {
      void sendRatingExistRequest(logic.appointment);
      // The popup of a later payment offers these; they are asked for as the page opens.
      sendPaymentMethodsRequest(DETAIL_CONTEXT);
    });
    // The chat's messages and their push messages go to this appointment's consultant. Only a
    // send reads it, so every page watching the general controller (the home below this one
    // too) is not drawn again for it as this page opens.
    const mentorId = logic.appointment.mentorId;
    if (mentorId !== undefined) general.userIdForSendNotification = mentorId;
    return stopAsking;
  }, [logic, general]);

  const inputs = menteeCardInputs(record, list.appointmentTypeIcons, {
    status: logic.statusIndex,
    currency: storedCurrency(),
  });
  inputs.statusColor = logic.statusIndex === undefined ? undefined : logic.statusColors[logic.statusIndex];
  const chat =
    record.appointmentStatus === AppointmentStatus.accepted &&
    record.appointmentTypeString?.toUpperCase() === 'CHAT';

  return (
    <DetailPageFrame
      testId="page-appointmentDetail"
      scrollRef={scrollRef}
      title={tr('appt_detail')}
      subTitle={`${tr('your_appointment_detail_with')} ${anyText(record.mentor?.firstName) ?? ''}`}
      isShrink={logic.isShrink}
      action={
        chat ? (
          <CallStartButton
            icon="assets/Icons/chatIcon.svg"
            label="Chat"
            onTap={() => void logic.chatOnTap()}
          />
        ) : undefined
      }
      card={<AppointmentDetailBox {...inputs} />}
      busy={general.formLoaderController}
      onOpenSheet={() => void openBottomSheet()}
    />
  );
}
