/*
 * Reads the reply with the total and cancelled appointment counts as integer fields inside the
 * shared reply envelope.
 */
import { defineEnvelope, defineRecord, field } from '@/models';

export class GetAppointmentCountMentorModelData extends defineRecord({
  allAppointmentsCount: field.int('allAppointmentsCount'),
  cancelAppointments: field.int('cancelAppointments'),
}) {}

/** The reply of "appointment-count". */
export class GetAppointmentCountMentorModel extends defineEnvelope(GetAppointmentCountMentorModelData) {}
