import { showSnackbar, tr } from '@/framework';
import { request, type ApiResult, type JsonMap } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import type { MentorScheduleLogic } from './logic';
import { getAvailableDays, getMentorSchedules } from './repo_get';
import { mentorId } from './opening';
import { clearBusy, setBusy, showFailure, statusTextIsTrue } from './repo_shared';

/**
 * Switches a weekday between worked and holiday. The chip moves at once; a change the server
 * does not take puts it back, so the chips always show what the server holds.
 */
export async function markHoliday(logic: MentorScheduleLogic, index: number): Promise<void> {
  setBusy();
  logic.toggleHoliday(index);
  const result = await request({
    url: ApiUrl.markDayHolidayUrl,
    method: 'POST',
    body: {
      token,
      mentor_id: mentorId(),
      appointment_type_id: logic.appointmentTypeId,
      availability: logic.availability(),
    },
    bearer: true,
  });
  if (statusTextIsTrue(result)) {
    void getAvailableDays(logic);
    return;
  }
  logic.toggleHoliday(index);
  clearBusy();
}

async function afterSave(logic: MentorScheduleLogic, result: ApiResult): Promise<void> {
  if (!statusTextIsTrue(result)) {
    clearBusy();
    showFailure(result);
    return;
  }
  logic.resetForm();
  void getMentorSchedules(logic);
  clearBusy();
  showSnackbar({ title: `${tr('added_successfully')}!`, message: '' });
}

/**
 * Saves the generated slots of the chosen day. The form is checked again first: the fee or the
 * type may have changed since the slots were made.
 */
export async function saveSchedule(
  logic: MentorScheduleLogic,
  minimumFee: number | null | undefined,
): Promise<void> {
  if (!logic.validateForm(minimumFee) || logic.generatedSlots.length === 0) return;
  await postSave(logic, ApiUrl.saveMentorSchedulesUrl, {
    day: logic.selectedDay,
    interval: logic.intervalController.text,
    slots: [...logic.generatedSlots],
  });
}

/** Saves the fee of a type sold without a schedule. */
export async function saveFee(
  logic: MentorScheduleLogic,
  minimumFee: number | null | undefined,
): Promise<void> {
  if (!logic.validateForm(minimumFee)) return;
  await postSave(logic, ApiUrl.saveMentorChatFeeUrl, {});
}

/** Posts the chosen type and its fee, then what a save adds to them, and shows how it went. */
async function postSave(logic: MentorScheduleLogic, url: string, more: JsonMap): Promise<void> {
  setBusy();
  const result = await request({
    url,
    method: 'POST',
    body: {
      token,
      mentor_id: mentorId(),
      appointment_type_id: logic.appointmentTypeId,
      fee: logic.feeController.text,
      ...more,
    },
    bearer: true,
  });
  await afterSave(logic, result);
}
