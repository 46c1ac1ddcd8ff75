import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { appointmentTypeFields } from '@/models/schedule';

/** One appointment type of the marketplace. */
export const Appointmenttype = defineRecord(appointmentTypeFields, { mode: 'strict' });
export type Appointmenttype = RecordOf<typeof Appointmenttype>;

export const GetAppointmentTypesModelData = defineRecord(
  { appointmenttype: field.list('appointmenttype', Appointmenttype) },
  { mode: 'strict' },
);
export type GetAppointmentTypesModelData = RecordOf<typeof GetAppointmentTypesModelData>;

/** The reply of "appointmenttypes". */
export const GetAppointmentTypesModel = defineEnvelope(GetAppointmentTypesModelData);
export type GetAppointmentTypesModel = RecordOf<typeof GetAppointmentTypesModel>;
