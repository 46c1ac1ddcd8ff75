/*
 * Sends the delete request for a saved card while the shared busy flag is set, then reports the
 * outcome; on success the saved lists are loaded again rather than edited locally.
 */
import { showSnackbar, tr } from '@/framework';
import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import type { MentorScheduleLogic, ScheduleCard } from './logic';
import { getMentorSchedules } from './repo_get';
import { clearBusy, setBusy, showFailure } from './repo_shared';

/** Deletes a saved fee (with its type) or a day schedule (by its id alone). */
export async function deleteMentorSchedule(logic: MentorScheduleLogic, card: ScheduleCard): Promise<void> {
  setBusy();
  const body =
    card.kind === 'fee'
      ? { token, id: card.record.id ?? null, appointment_type_id: card.record.appointmentTypeId ?? null }
      : { token, id: card.record.id ?? null };
  const result = await request({ url: ApiUrl.deleteMentorScheduleUrl, method: 'POST', body, bearer: true });
  clearBusy();
  // A reply can arrive and still decline, so `Status` must be true as well; otherwise control
  // reaches `showFailure`.
  if (result.kind === 'ok' && result.reply.Status === true) {
    // Not awaited, so the success message does not wait for the reload.
    void getMentorSchedules(logic);
    showSnackbar({ title: `${tr('delete_successfully')}!`, message: '' });
    return;
  }
  showFailure(result);
}
