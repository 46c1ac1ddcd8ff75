import { find, tr } from '@/framework';
import { getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { showCustomDialogBox, showFailedTryAgain } from '@/widgets/custom_dialog_box';
import { BookAppointmentLogic } from './logic';
import { GetPaymentMethodData, GetPaymentMethods } from './model/get_payment_methods';
import { GetScheduleAvailableDays, GetScheduleSlotsForUserModel } from './model/schedule_models';
import { availableDatesFrom, firstFilledShift, groupByShift, requestDate } from './shifts';

const booking = (): BookAppointmentLogic => find(BookAppointmentLogic);
const clearBusy = (): void => find(GeneralController).lowerBusyVeil();

/** The methods the server offers, asked for by every page that shows the method tiles. */
export function sendPaymentMethodsRequest(context: unknown): void {
  void getMethod(
    context,
    ApiUrl.getPaymentMethodsUrl,
    { token: Number(token), platform: 'app' },
    true,
    getPaymentMethodsRepo,
  );
}

/** Rebuilds the method list from a valid reply: the server's methods, then the app's wallet. */
export function getPaymentMethodsRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (!success) {
    clearBusy();
    return;
  }
  const logic = booking();
  const model = GetPaymentMethods.fromJson(reply);
  logic.getPaymentMethods = model;
  if (model.success === true) {
    logic.paymentMethodList = [];
    for (const method of model.data ?? []) logic.updatePaymentMethodList(method);
    logic.updatePaymentMethodList(GetPaymentMethodData.wallet());
  }
  clearBusy();
}

/** Which request a schedule reply answers. */
export interface ScheduleRequestContext {
  seq: number;
}

export function sendAvailableDaysRequest(
  mentorId: number | null,
  appointmentTypeId: number | undefined,
): void {
  const logic = booking();
  const context: ScheduleRequestContext = { seq: logic.nextDaysRequest() };
  logic.updateCalenderLoader(true);
  const query: Record<string, string | number> = { token };
  if (mentorId !== null) query.mentor_id = mentorId;
  if (appointmentTypeId !== undefined) query.appointment_type_id = appointmentTypeId;
  void getMethod(context, ApiUrl.getScheduleAvailableDaysURL, query, true, getScheduleAvailableDaysRepo);
}

export function getScheduleAvailableDaysRepo(
  context: ScheduleRequestContext,
  success: boolean,
  reply: JsonMap,
  now: Date = new Date(),
): void {
  const logic = booking();
  // A reply to a type tapped before the last one belongs to no calendar on screen.
  if (!logic.isLatestDaysRequest(context.seq)) return;
  if (success) {
    logic.scheduleAvailableDays = GetScheduleAvailableDays.fromJson(reply);
    if (logic.scheduleAvailableDays.status === true) {
      logic.availableDates = availableDatesFrom(logic.scheduleAvailableDays.data?.mentorSchedules ?? [], now);
    }
    logic.update();
  }
  logic.updateCalenderLoader(false);
  clearBusy();
  // Without a calendar the page would show nothing: say so; a tap on the type asks again.
  if (!success) showFailedTryAgain();
}

export function sendDaySlotsRequest(mentorId: number | null): void {
  const logic = booking();
  const context: ScheduleRequestContext = { seq: logic.nextSlotsRequest() };
  const query: Record<string, string | number> = { token };
  if (mentorId !== null) query.mentor_id = mentorId;
  query.date = requestDate(logic.selectedDate);
  if (logic.selectedAppointmentTypeId !== undefined)
    query.appointment_type_id = logic.selectedAppointmentTypeId;
  void getMethod(context, ApiUrl.getScheduleSlotsForMenteeUrl, query, true, getScheduleSlotsRepo);
}

export function getScheduleSlotsRepo(
  context: ScheduleRequestContext,
  success: boolean,
  reply: JsonMap,
): void {
  const logic = booking();
  // The mentee has picked another day since: its own reply fills the lists.
  if (!logic.isLatestSlotsRequest(context.seq)) return;
  if (!success) {
    logic.updateGetScheduleSlotsForMenteeLoader(false);
    // A tap on the same day asks again.
    showFailedTryAgain();
    return;
  }
  const model = GetScheduleSlotsForUserModel.fromJson(reply);
  logic.scheduleSlotsModel = model;
  logic.updateGetScheduleSlotsForMenteeLoader(false);
  if (model.status !== true) return;
  const slots = model.data?.schedule?.scheduleSlots;
  if (!slots || slots.length === 0) {
    showRecordNotFound();
    return;
  }
  const groups = groupByShift(slots);
  logic.morningSlots = groups.morning;
  logic.afterNoonSlots = groups.afternoon;
  logic.eveningSlots = groups.evening;
  logic.appointmentShiftType = firstFilledShift(groups, logic.appointmentShiftType);
  logic.update();
}

function showRecordNotFound(): void {
  void showCustomDialogBox({
    kind: 'info',
    title: `${tr('info')}!`,
    descriptions: tr('record_not_found'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
