import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const GetAppointmentCountMentorModelData = defineRecord({
  allAppointmentsCount: field.int('allAppointmentsCount'),
  cancelAppointments: field.int('cancelAppointments'),
});
export type GetAppointmentCountMentorModelData = RecordOf<typeof GetAppointmentCountMentorModelData>;

/** The reply of "appointment-count". */
export const GetAppointmentCountMentorModel = defineEnvelope(GetAppointmentCountMentorModelData);
export type GetAppointmentCountMentorModel = RecordOf<typeof GetAppointmentCountMentorModel>;
