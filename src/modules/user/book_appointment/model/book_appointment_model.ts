import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const BookAppointmentData = defineRecord({
  /** The booked appointment, which every payment page pays for. */
  appointmentNo: field.int('appointmentNo'),
});
export type BookAppointmentData = RecordOf<typeof BookAppointmentData>;

/** The reply of a booking or of a reschedule update. */
export const BookAppointmentModel = defineEnvelope(BookAppointmentData);
export type BookAppointmentModel = RecordOf<typeof BookAppointmentModel>;
