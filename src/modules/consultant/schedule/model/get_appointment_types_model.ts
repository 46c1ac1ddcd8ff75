import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

/** One appointment type of the marketplace. */
export const Appointmenttype = defineRecord(
  {
    id: field.int('id'),
    name: field.text('name'),
    /** 0: the type is sold at a fee alone; any other value: it needs a weekly schedule. */
    isScheduleRequired: field.int('is_schedule_required'),
  },
  { mode: 'strict' },
);
export type Appointmenttype = RecordOf<typeof Appointmenttype>;

export const GetAppointmentTypesModelData = defineRecord(
  { appointmenttype: field.list('appointmenttype', Appointmenttype) },
  { mode: 'strict' },
);
export type GetAppointmentTypesModelData = RecordOf<typeof GetAppointmentTypesModelData>;

/** The reply of "appointmenttypes". */
export const GetAppointmentTypesModel = defineEnvelope(GetAppointmentTypesModelData);
export type GetAppointmentTypesModel = RecordOf<typeof GetAppointmentTypesModel>;
