import { defineRecord, field } from './record';
import { Media, Mentee, UserAppointmentsDataMentor } from './appointment_people';

/** The keys of an appointment that both sides read the same way, in the server's order. */
const sharedFields = {
  id: field.int('id'),
  menteeId: field.int('mentee_id'),
  mentorId: field.int('mentor_id'),
  /** "yyyy-MM-dd". */
  date: field.text('date'),
  /** "hh:mm am", eight characters. */
  time: field.text('time'),
  /** The fee, a whole amount. */
  payment: field.int('payment'),
  /** 1 paid, 0 not paid yet. */
  isPaid: field.int('is_paid'),
  paymentStatusCode: field.any('payment_status_code'),
  paymentResponseMsg: field.any('payment_response_msg'),
  paymentOrderRef: field.any('payment_order_ref'),
  paymentId: field.int('payment_id'),
  appointmentTypeString: field.text('appointment_type_string'),
  /** 1 audio, 2 video, 3 chat, 4 physical, 5 home visit, 6 live. */
  appointmentTypeId: field.int('appointment_type_id'),
  questions: field.text('questions'),
  file: field.text('file'),
  fileType: field.text('file_type'),
  /** 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  appointmentStatus: field.int('appointment_status'),
  refund: field.int('refund'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  /** Whole stars. */
  rating: field.int('rating'),
  category: field.text('category'),
  /** The consultant's note sent with the completion, its file's stored path and shown name. */
  notesConsultant: field.text('notes_consultant'),
  fileConsultant: field.text('file_consultant'),
  filetypeConsultant: field.text('filetype_consultant'),
  /** The documents the mentee attached when booking. */
  media: field.list('media', Media),
};

/** An appointment seen from the consultant's side, with the mentee who booked it. */
export class ConsultantAppointmentsData extends defineRecord(
  {
    ...sharedFields,
    /** 1 archived by the consultant, 0 not. */
    isArchieve: field.int('is_archieve'),
    /** End time, in the same form as `time`. */
    endTime: field.text('end_time'),
    mentee: field.record('mentee', Mentee),
    inspectionAddress: field.text('inspection_address'),
  },
  { mode: 'strict' },
) {}

/** An appointment seen from the mentee's side, with its consultant under "mentor". */
export class UserAppointmentsData extends defineRecord(
  {
    ...sharedFields,
    mentor: field.record('mentor', UserAppointmentsDataMentor),
    /** Whether the mentee may move the appointment to another slot. */
    reschudlable: field.bool('reschudlable'),
  },
  { mode: 'strict' },
) {}
