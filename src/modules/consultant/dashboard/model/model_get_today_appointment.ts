import { defineEnvelope, defineRecord, field } from '@/models';
import { ConsultantAppointmentsData } from '@/models/appointment';

export class GetTodayAppointmentModelData extends defineRecord({
  /** The consultant's appointments of the day, in reply order. */
  results: field.list('results', ConsultantAppointmentsData),
}) {}

/** The reply of "today-appointments". */
export class GetTodayAppointmentModel extends defineEnvelope(GetTodayAppointmentModelData) {}
