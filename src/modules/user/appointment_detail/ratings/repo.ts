import { find, isRegistered, nav, tr } from '@/framework';
import { request, type ApiResult } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { UserAppointmentsData } from '@/models/appointment';
import { AppointmentDetailLogic } from '../logic';
import { showCustomDialogBox, showFailed, showTryAgain } from '@/widgets/custom_dialog_box';
import { RatingExistModel } from './model/rating_exist_model';

/** Asks whether the shown appointment is rated already; the detail page sends it on each opening. */
export async function sendRatingExistRequest(appointment: UserAppointmentsData): Promise<void> {
  const result = await request({
    url: ApiUrl.getExistRatingUrl,
    method: 'GET',
    query: { token, mentor_id: appointment.mentorId ?? '', appointment_id: appointment.id ?? '' },
    bearer: true,
    read: RatingExistModel.fromJson,
  });
  ratingExistRepo(appointment.id, result);
}

/**
 * Stores the answer for the appointment it was asked for; whatever the outcome, that
 * appointment's rate button is decided from then on.
 */
export function ratingExistRepo(
  appointmentId: number | undefined,
  result: ApiResult<RatingExistModel>,
): void {
  if (!isRegistered(AppointmentDetailLogic)) return;
  const logic = find(AppointmentDetailLogic);
  // A late answer about an appointment no longer shown decides nothing.
  if (logic.appointment.id !== appointmentId) return;
  const model = result.kind === 'ok' || result.kind === 'refused' ? result.data : undefined;
  if (model) {
    logic.ratingExistModel = model;
    const answer = model.data?.ratingExist;
    if (model.status === true && answer !== undefined) logic.ratingExist = answer;
  }
  logic.ratingAnsweredFor = appointmentId;
  logic.update();
}

export interface RatingInput {
  comments: string;
  /** 1 to 5 in half stars. */
  rating: number;
}

/** The create-rating body, in the server's order. */
export function ratingBody(appointment: UserAppointmentsData, input: RatingInput) {
  return {
    token,
    mentee_id: appointment.menteeId ?? null,
    mentor_id: appointment.mentorId ?? null,
    comments: input.comments,
    rating: input.rating,
    appointment_id: appointment.id ?? null,
  };
}

/** Sends the rating; the busy flag is up until the reply's dialog. */
export async function sendCreateRating(appointment: UserAppointmentsData, input: RatingInput): Promise<void> {
  find(GeneralController).updateFormLoaderController(true);
  const result = await request({
    url: ApiUrl.createRatingUrl,
    method: 'POST',
    body: ratingBody(appointment, input),
    bearer: true,
  });
  createRatingRepo(result);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function createRatingRepo(result: ApiResult): void {
  find(GeneralController).updateFormLoaderController(false);
  if (result.kind === 'offline') return;
  const reply = result.kind === 'ok' || result.kind === 'refused' ? result.reply : undefined;
  if (!reply) {
    showTryAgain();
    return;
  }
  if (String(reply.Status) !== 'true') {
    showFailed(textOf(reply.msg));
    return;
  }
  void showCustomDialogBox({
    kind: 'success',
    title: tr('success!'),
    descriptions: textOf(reply.msg),
    dismissible: false,
    // The dialog, then the action sheet and the detail page: back on the list.
    onPressed: (close) => {
      close();
      nav.back();
      nav.back();
    },
  });
}
