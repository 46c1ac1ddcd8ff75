/*
 * Shows the consultant's appointments in tabs and connects them to loading, paging and the detail
 * page. Opening the page sends one request, whose reply lands in the logic's model; rowsOf and
 * footerOf read the model again on each draw. The tab index ties the parts together: it picks the
 * list key, serves as the card's status and the status for further pages, and goes with a tapped
 * row to the detail page.
 */
import { useEffect, useState } from 'react';
import { find, nav, put, usePut } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import {
  ACCEPTED,
  ARCHIVED,
  CANCELLED,
  COMPLETED,
  PENDING,
  type ConsultantListKey,
} from '@/models/appointment_pages';
import { AppointmentStatus } from '@/models/appointment_status';
import { ConsultantAppointmentDetailLogic } from '@/modules/consultant/consultant_appointment_detail';
import { consultantCardInputs } from '@/widgets/appointment_card/card_inputs';
import { AppointmentListView, tabRows } from '@/widgets/appointment_list/appointment_list_view';
import { hasMorePages } from '@/models/page_record';
import { ConsultantAppointmentLogic } from './logic';
import { loadMoreAppointments, sendConsultantAppointmentsRequest } from './repo';
import { AppointmentDetailBox } from './widget/appointment_detail_box';
import { AppBusyVeil } from '@/widgets/app_busy_veil';

/** The list key of each tab, in the tabs' order; the last is the archive. */
const TAB_KEYS: readonly ConsultantListKey[] = [PENDING, ACCEPTED, COMPLETED, CANCELLED, ARCHIVED];

/** Hands a tapped row to the detail page, with the tab it came from. */
export function openConsultantAppointment(record: ConsultantAppointmentsData, statusIndex: number): void {
  // The record is set before the navigation, so the detail page finds it on its first draw.
  put(new ConsultantAppointmentDetailLogic()).open(record, statusIndex);
  void nav.toNamed('/consultantAppointmentDetail');
}

/** The consultant's appointments in five tabs: pending, accepted, completed, cancelled, archived. */
export function ConsultantAppointmentPage() {
  const logic = usePut(() => new ConsultantAppointmentLogic());
  // The object is changed in place, which causes no redraw. It outlives a repeated effect, as in
  // React's strict mode during development, so the opening load is sent once.
  const [started] = useState(() => ({ sent: false }));
  useEffect(() => {
    if (started.sent) return;
    started.sent = true;
    find(GeneralController).storageBox.remove(StoreKey.appointmentId);
    void sendConsultantAppointmentsRequest({ opening: true });
  }, [started]);

  // Undefined until the first reply; rowsOf then falls back to an empty list.
  const pageOf = (tab: number) => logic.getConsultantAppointmentModel.data?.[TAB_KEYS[tab]];
  const rowsOf = (tab: number) =>
    tabRows(
      pageOf(tab)?.data ?? [],
      (record, withPictures) => (
        <AppointmentDetailBox
          {...consultantCardInputs(record, logic.appointmentTypeIcons, {
            status: tab,
            hideEmail: tab === AppointmentStatus.pending,
          })}
          picturesLater={!withPictures}
        />
      ),
      (record) => openConsultantAppointment(record, tab),
    );
  // The archive is no server status, so only the four status tabs can ask for further pages.
  const footerOf = (tab: number) =>
    tab < AppointmentStatus.archived && hasMorePages(pageOf(tab))
      ? {
          loading: logic.getUserAppointmentLoaderMore,
          // The tab index doubles as the server's status: tab 1, accepted, asks for
          // appointment_status 1.
          onTap: () => void loadMoreAppointments(logic, tab),
        }
      : undefined;

  return (
    <>
      <AppointmentListView
        logic={logic}
        testId="page-consultantAllAppointment"
        rowsOf={rowsOf}
        footerOf={footerOf}
        onRefresh={() => void sendConsultantAppointmentsRequest()}
      />
      <AppBusyVeil />
    </>
  );
}
