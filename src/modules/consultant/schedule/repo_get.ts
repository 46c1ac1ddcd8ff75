import { openingOrNew } from '@/api_services/opening_request';
import { request } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';
import type { MentorScheduleLogic } from './logic';
import { GetAppointmentTypesModel } from './model/get_appointment_types_model';
import { GetAvailableDaysModel } from './model/get_available_days_model';
import { GetMentorScheduleModel } from './model/get_mentor_schedule_model';
import { appointmentTypesRequest, mentorSchedulesRequest, SCHEDULE_ROUTE, withMentor } from './opening';
import { clearBusy } from './repo_shared';

/** With `opening`, the page's first: it takes up the request the page's opening sent. */
interface First {
  opening?: boolean;
}

/** The type chooser's entries: every type with a name, by its id. */
export async function getAppointmentTypes(
  logic: MentorScheduleLogic,
  { opening = false }: First = {},
): Promise<void> {
  const input = { ...appointmentTypesRequest(), read: GetAppointmentTypesModel.fromJson };
  const result = await openingOrNew(SCHEDULE_ROUTE, input, opening);
  if (result.kind === 'ok' || (result.kind === 'refused' && result.data)) {
    logic.appointmentTypesModel = result.data ?? logic.appointmentTypesModel;
  }
  if (result.kind === 'ok' && result.data.status === true) {
    logic.emptyScheduleTypeDropDownList();
    for (const type of result.data.data?.appointmenttype ?? []) {
      const label = (type.name ?? '').toUpperCase();
      if (label !== '' && type.id !== undefined) logic.scheduleTypeDropDownList.push({ id: type.id, label });
    }
  }
  if (result.kind !== 'ok' && result.kind !== 'refused') logic.loadFailed = true;
  logic.update();
  clearBusy();
}

/** The saved fees and day schedules; a schedule without slots gets no card. */
export async function getMentorSchedules(
  logic: MentorScheduleLogic,
  { opening = false }: First = {},
): Promise<void> {
  const input = { ...mentorSchedulesRequest(), read: GetMentorScheduleModel.fromJson };
  const result = await openingOrNew(SCHEDULE_ROUTE, input, opening);
  if (result.kind === 'ok') {
    logic.mentorScheduleModel = result.data;
    if (result.data.status === true) {
      const data = result.data.data;
      logic.emptyForDisplayWithoutScheduleList();
      logic.forDisplayWithoutScheduleList.push(...(data?.mentorWithoutSchedule ?? []));
      logic.emptyForDisplayScheduleList();
      logic.forDisplayScheduleList.push(
        ...(data?.mentorSchedules ?? []).filter((schedule) => (schedule.scheduleSlots ?? []).length > 0),
      );
      logic.update();
    }
  } else if (result.kind !== 'refused') {
    logic.loadFailed = true;
    logic.update();
  }
  clearBusy();
}

/**
 * The chosen type's working days and holidays. The reply lists the seven weekdays Monday first;
 * each entry is matched to its chip by its day's name, so a shorter or reordered list still
 * marks the right chip.
 */
export async function getAvailableDays(logic: MentorScheduleLogic): Promise<void> {
  const typeId = logic.appointmentTypeId;
  const result = await request({
    url: ApiUrl.getAvailableDaysUrl,
    method: 'GET',
    query: withMentor({ appointment_type_id: typeId }),
    read: GetAvailableDaysModel.fromJson,
  });
  // A reply for a type the consultant has left since belongs to no chip shown now.
  if (result.kind === 'ok' && typeId === logic.appointmentTypeId) {
    logic.availableDaysModel = result.data;
    if (result.data.status === true) {
      logic.emptyDayDropDownList();
      (result.data.data?.mentorSchedules ?? []).forEach((entry, position) => {
        const day = (entry.day ?? '').toLowerCase();
        const chip =
          logic.daySelectorList.find((candidate) => candidate.key === day) ?? logic.daySelectorList[position];
        const holiday = entry.isHoliday !== undefined && entry.isHoliday !== 0;
        if (chip) chip.isHoliday = holiday;
        if (!holiday && entry.day) logic.dayDropDownList.push(entry.day.toUpperCase());
      });
      logic.update();
    }
  }
  clearBusy();
}
