import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { ConsultantAppointmentsData } from '@/models/appointment';

export const GetTodayAppointmentModelData = defineRecord({
  /** The consultant's appointments of the day, in reply order. */
  results: field.list('results', ConsultantAppointmentsData),
});
export type GetTodayAppointmentModelData = RecordOf<typeof GetTodayAppointmentModelData>;

/** The reply of "today-appointments". */
export const GetTodayAppointmentModel = defineEnvelope(GetTodayAppointmentModelData);
export type GetTodayAppointmentModel = RecordOf<typeof GetTodayAppointmentModel>;
