import { isJsonMap, type JsonMap } from '@/utils/json_fields';
import { token } from '@/api_services/urls';
import type { BookAppointmentLogic } from './logic';
import type { Appointment } from './model/get_app_detail_for_reschedule';
import type { UploadRecord } from './model/multiple_upload_files_model';
import { requestDate } from './shifts';

/** A form field's text: records travel as their JSON text, nothing is sent for null. */
function fieldText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One field per key of each record, named list[i][key], in the records' own key order. */
export function listFields(name: string, records: readonly UploadRecord[]): [string, string][] {
  const fields: [string, string][] = [];
  records.forEach((record, index) => {
    if (!isJsonMap(record)) return;
    for (const [key, value] of Object.entries(record)) {
      const text = fieldText(value);
      if (text !== undefined) fields.push([`${name}[${index}][${key}]`, text]);
    }
  });
  return fields;
}

export interface BookingInput {
  menteeId: unknown;
  consultantId: number | null;
  /** The method the mentee chose, whose page takes the payment. */
  paymentMethodId: number | undefined;
}

/** The booking's form fields, in the order the server reads them. */
export function bookingFields(logic: BookAppointmentLogic, input: BookingInput): [string, string][] {
  const type = logic.selectedMentorAppointmentType;
  const scheduled = type?.appointmentType?.isScheduleRequired === 1;
  const entries: [string, unknown][] = [
    ['token', token],
    ['mentee_id', input.menteeId],
    ['mentor_id', input.consultantId],
    ['payment', type?.fee],
    ['payment_id', input.paymentMethodId],
    ['questions', logic.questionsController.text],
    ['appointment_type_string', type?.appointmentType?.name],
    ['appointment_type_id', type?.appointmentType?.id],
  ];
  if (scheduled) {
    entries.push(['date', requestDate(logic.selectedDate)], ['time', logic.selectedTime]);
  }
  entries.push(['end_time', logic.selectedEndTime]);
  const fields: [string, string][] = [];
  for (const [name, value] of entries) {
    const text = fieldText(value);
    if (text !== undefined) fields.push([name, text]);
  }
  return [...fields, ...listFields('uploadedMediaDetails', logic.uploadedFiles)];
}

/**
 * The reschedule update: the appointment's own mentee, fee, method and questions with the newly
 * chosen type, and a day and slot only for a type that is booked on one.
 */
export function rescheduleBody(
  logic: BookAppointmentLogic,
  appointment: Appointment,
  target: { appointmentId: number | undefined; mentorId: number | undefined },
): JsonMap {
  const type = logic.selectedMentorAppointmentType;
  const scheduled = type?.appointmentType?.isScheduleRequired === 1;
  const body: JsonMap = {
    token,
    mentee_id: appointment.menteeId ?? null,
    mentor_id: target.mentorId ?? null,
    payment: appointment.payment ?? null,
    payment_id: appointment.paymentId ?? null,
    questions: appointment.questions ?? null,
    appointment_type_string: type?.appointmentType?.name ?? null,
    appointment_type_id: type?.appointmentType?.id ?? null,
  };
  if (scheduled) {
    body.date = requestDate(logic.selectedDate);
    body.time = logic.selectedTime;
  }
  body.bookAppointmentId = target.appointmentId ?? null;
  if (scheduled) body.end_time = logic.selectedEndTime;
  return body;
}
