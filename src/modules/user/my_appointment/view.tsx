/*
 * Shows the mentee's appointments in a shared list view and feeds it rows, footers and a refresh
 * action. Requests go through the repo functions, which write the replies into
 * `MyAppointmentLogic`; the page then draws from that logic. A tab's index doubles as its status
 * index, so `TAB_KEYS`, the tab labels and the repo's key list must keep the same order.
 */
import { useEffect, useState } from 'react';
import { nav, put, usePut } from '@/framework';
import type { UserAppointmentsData } from '@/models/appointment';
import { ACCEPTED, CANCELLED, COMPLETED, PENDING, type StatusListKey } from '@/models/appointment_pages';
import { AppointmentStatus } from '@/models/appointment_status';
import { hasMorePages } from '@/models/page_record';
import { AppointmentDetailLogic } from '@/modules/user/appointment_detail';
import { menteeCardInputs } from '@/widgets/appointment_card/card_inputs';
import { AppointmentListView, tabRows } from '@/widgets/appointment_list/appointment_list_view';
import { MyAppointmentLogic } from './logic';
import { loadMoreUserAppointments, sendUserAppointmentsRequest } from './repo';
import { AppointmentDetailBox } from './widgets/appointment_detail_box';

/** The list key of each tab, in the tabs' order. */
const TAB_KEYS: readonly StatusListKey[] = [PENDING, ACCEPTED, COMPLETED, CANCELLED];

/** The mentee's list shows every fee in dollars. */
const LIST_CURRENCY = '$';

/** Hands a tapped row to the detail page, with the tab it came from. */
export function openUserAppointment(record: UserAppointmentsData, statusIndex: number): void {
  // The record is handed over before navigating, so the detail page finds it at its first render.
  put(new AppointmentDetailLogic()).open(record, statusIndex);
  void nav.toNamed('/appointmentDetail');
}

/** The mentee's appointments in four tabs: pending, accepted, completed, cancelled. */
export function MyAppointmentPage() {
  const logic = usePut(() => new MyAppointmentLogic());
  // A plain object that outlives re-renders. Changing it draws nothing, and it keeps the opening
  // request to one even if React runs the effect twice for the same mount, as strict mode does in
  // development.
  const [started] = useState(() => ({ sent: false }));
  useEffect(() => {
    if (started.sent) return;
    started.sent = true;
    void sendUserAppointmentsRequest({ opening: true });
  }, [started]);

  // Undefined until the first reply has been stored; `rowsOf` then yields an empty list. Index 2,
  // for example, reads the completed page.
  const pageOf = (tab: number) => logic.getUserAppointmentModel.data?.[TAB_KEYS[tab]];
  const rowsOf = (tab: number) =>
    tabRows(
      pageOf(tab)?.data ?? [],
      (record, withPictures) => (
        <AppointmentDetailBox
          {...menteeCardInputs(record, logic.appointmentTypeIcons, {
            status: tab,
            currency: LIST_CURRENCY,
            pendingName: tab === AppointmentStatus.pending,
          })}
          picturesLater={!withPictures}
        />
      ),
      (record) => openUserAppointment(record, tab),
    );
  // There is one loading flag for all tabs, so during a load every tab with further pages shows
  // its footer as loading. The tapped tab's index decides which status is fetched.
  const footerOf = (tab: number) =>
    hasMorePages(pageOf(tab))
      ? {
          loading: logic.getUserAppointmentLoaderMore,
          onTap: () => void loadMoreUserAppointments(logic, tab),
        }
      : undefined;

  return (
    <AppointmentListView
      logic={logic}
      testId="page-myAppointment"
      rowsOf={rowsOf}
      footerOf={footerOf}
      onRefresh={() => void sendUserAppointmentsRequest()}
    />
  );
}
