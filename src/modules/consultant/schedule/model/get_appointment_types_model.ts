/*
 * Shapes the appointment types reply into an envelope, a data part and a list of strict records,
 * from which the type chooser's entries and card labels are taken.
 */
import { defineEnvelope, defineRecord, field } from '@/models';
import { appointmentTypeFields } from '@/models/schedule';

/** One appointment type of the marketplace. */
export class Appointmenttype extends defineRecord(appointmentTypeFields, { mode: 'strict' }) {}

export class GetAppointmentTypesModelData extends defineRecord(
  { appointmenttype: field.list('appointmenttype', Appointmenttype) },
  { mode: 'strict' },
) {}

/** The reply of "appointmenttypes". */
export class GetAppointmentTypesModel extends defineEnvelope(GetAppointmentTypesModelData) {}
