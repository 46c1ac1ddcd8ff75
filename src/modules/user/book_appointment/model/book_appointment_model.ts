import { defineEnvelope, defineRecord, field } from '@/models';

export class BookAppointmentData extends defineRecord({
  /** The booked appointment, which every payment page pays for. */
  appointmentNo: field.int('appointmentNo'),
}) {}

/** The reply of a booking or of a reschedule update. */
export class BookAppointmentModel extends defineEnvelope(BookAppointmentData) {}
