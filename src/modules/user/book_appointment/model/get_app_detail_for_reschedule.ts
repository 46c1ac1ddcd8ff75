/*
 * The appointment detail as the reschedule reads it. A number takes a whole or a real one, a key
 * without a type keeps whatever the reply holds, and a nested record is built only when present.
 */
import {
  CategoryBasicModel,
  defineEnvelope,
  defineRecord,
  defineRecordData,
  field,
  userFields,
  withFieldsAfter,
} from '@/models';

/** The user keys of the detail, "about" included; only the ones typed here have a type. */
const detailUserFields = withFieldsAfter(userFields, 'googleId', { about: field.any('about') });

export class RescheduleMentor extends defineRecord({
  ...detailUserFields,
  phone: field.text('phone'),
  imagePath: field.text('image_path'),
  country: field.number('country'),
  city: field.text('city'),
  category: field.record('category', CategoryBasicModel),
}) {}

export class RescheduleMentee extends defineRecord({ ...detailUserFields, gender: field.text('gender') }) {}

/** The appointment being rescheduled, as the detail request returns it. */
export class Appointment extends defineRecord({
  id: field.number('id'),
  menteeId: field.number('mentee_id'),
  mentorId: field.number('mentor_id'),
  date: field.text('date'),
  time: field.text('time'),
  payment: field.number('payment'),
  isPaid: field.number('is_paid'),
  paymentStatusCode: field.any('payment_status_code'),
  paymentResponseMsg: field.any('payment_response_msg'),
  paymentOrderRef: field.any('payment_order_ref'),
  paymentId: field.number('payment_id'),
  appointmentTypeString: field.text('appointment_type_string'),
  appointmentTypeId: field.number('appointment_type_id'),
  questions: field.text('questions'),
  file: field.text('file'),
  fileType: field.text('file_type'),
  notesConsultant: field.any('notes_consultant'),
  fileConsultant: field.any('file_consultant'),
  filetypeConsultant: field.any('filetype_consultant'),
  appointmentStatus: field.number('appointment_status'),
  isArchieve: field.number('is_archieve'),
  refund: field.number('refund'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  endTime: field.text('end_time'),
  menteeVisibility: field.number('mentee_visibility'),
  mentor: field.record('mentor', RescheduleMentor),
  mentee: field.record('mentee', RescheduleMentee),
  rating: field.any('rating'),
}) {}

export class RescheduleAppDetail extends defineRecordData('appointment', Appointment) {}

/** The appointment-detail reply read for a reschedule. */
export class GetAppDetailForReschedule extends defineEnvelope(RescheduleAppDetail) {}
