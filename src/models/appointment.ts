import {
  anyValue,
  orNull,
  putList,
  putRecord,
  strictBool,
  strictInt,
  strictList,
  strictRecord,
  strictText,
  type JsonMap,
} from './appointment_fields';
import { Media, Mentee, UserAppointmentsDataMentor } from './appointment_people';

/** The keys of an appointment that both sides read the same way. */
abstract class AppointmentRecord {
  id?: number;
  menteeId?: number;
  mentorId?: number;
  /** "yyyy-MM-dd". */
  date?: string;
  /** "hh:mm am", eight characters. */
  time?: string;
  /** The fee, a whole amount. */
  payment?: number;
  /** 1 paid, 0 not paid yet. */
  isPaid?: number;
  paymentStatusCode?: unknown;
  paymentResponseMsg?: unknown;
  paymentOrderRef?: unknown;
  paymentId?: number;
  appointmentTypeString?: string;
  /** 1 audio, 2 video, 3 chat, 4 physical, 5 home visit, 6 live. */
  appointmentTypeId?: number;
  questions?: string;
  file?: string;
  fileType?: string;
  /** 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  appointmentStatus?: number;
  refund?: number;
  createdAt?: string;
  updatedAt?: string;
  /** Whole stars. */
  rating?: number;
  category?: string;
  /** The consultant's note sent with the completion. */
  notesConsultant?: string;
  fileConsultant?: string;
  filetypeConsultant?: string;
  /** The documents the mentee attached when booking. */
  media?: Media[];

  protected fillShared(json: JsonMap): void {
    this.id = strictInt(json, 'id');
    this.menteeId = strictInt(json, 'mentee_id');
    this.mentorId = strictInt(json, 'mentor_id');
    this.date = strictText(json, 'date');
    this.time = strictText(json, 'time');
    this.payment = strictInt(json, 'payment');
    this.isPaid = strictInt(json, 'is_paid');
    this.paymentStatusCode = anyValue(json, 'payment_status_code');
    this.paymentResponseMsg = anyValue(json, 'payment_response_msg');
    this.paymentOrderRef = anyValue(json, 'payment_order_ref');
    this.paymentId = strictInt(json, 'payment_id');
    this.appointmentTypeString = strictText(json, 'appointment_type_string');
    this.appointmentTypeId = strictInt(json, 'appointment_type_id');
    this.questions = strictText(json, 'questions');
    this.file = strictText(json, 'file');
    this.fileType = strictText(json, 'file_type');
    this.appointmentStatus = strictInt(json, 'appointment_status');
    this.refund = strictInt(json, 'refund');
    this.createdAt = strictText(json, 'created_at');
    this.updatedAt = strictText(json, 'updated_at');
    this.rating = strictInt(json, 'rating');
    this.category = strictText(json, 'category');
    this.notesConsultant = strictText(json, 'notes_consultant');
    this.fileConsultant = strictText(json, 'file_consultant');
    this.filetypeConsultant = strictText(json, 'filetype_consultant');
    this.media = strictList(json, 'media', Media.fromJson);
  }

  protected writeShared(): JsonMap {
    return {
      id: orNull(this.id),
      mentee_id: orNull(this.menteeId),
      mentor_id: orNull(this.mentorId),
      date: orNull(this.date),
      time: orNull(this.time),
      payment: orNull(this.payment),
      is_paid: orNull(this.isPaid),
      payment_status_code: orNull(this.paymentStatusCode),
      payment_response_msg: orNull(this.paymentResponseMsg),
      payment_order_ref: orNull(this.paymentOrderRef),
      payment_id: orNull(this.paymentId),
      appointment_type_string: orNull(this.appointmentTypeString),
      appointment_type_id: orNull(this.appointmentTypeId),
      questions: orNull(this.questions),
      file: orNull(this.file),
      file_type: orNull(this.fileType),
      appointment_status: orNull(this.appointmentStatus),
      refund: orNull(this.refund),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      rating: orNull(this.rating),
      category: orNull(this.category),
      notes_consultant: orNull(this.notesConsultant),
      file_consultant: orNull(this.fileConsultant),
      filetype_consultant: orNull(this.filetypeConsultant),
    };
  }
}

/** An appointment seen from the consultant's side, with the mentee who booked it. */
export class ConsultantAppointmentsData extends AppointmentRecord {
  /** 1 archived by the consultant, 0 not. */
  isArchieve?: number;
  /** End time, in the same form as `time`. */
  endTime?: string;
  mentee?: Mentee;
  inspectionAddress?: string;

  static fromJson(json: JsonMap): ConsultantAppointmentsData {
    const record = new ConsultantAppointmentsData();
    record.fillShared(json);
    record.isArchieve = strictInt(json, 'is_archieve');
    record.endTime = strictText(json, 'end_time');
    record.mentee = strictRecord(json, 'mentee', Mentee.fromJson);
    record.inspectionAddress = strictText(json, 'inspection_address');
    return record;
  }

  toJson(): JsonMap {
    const json = this.writeShared();
    json.is_archieve = orNull(this.isArchieve);
    json.end_time = orNull(this.endTime);
    json.inspection_address = orNull(this.inspectionAddress);
    putRecord(json, 'mentee', this.mentee);
    putList(json, 'media', this.media);
    return json;
  }
}

/** An appointment seen from the mentee's side, with its consultant under "mentor". */
export class UserAppointmentsData extends AppointmentRecord {
  mentor?: UserAppointmentsDataMentor;
  /** Whether the mentee may move the appointment to another slot. */
  reschudlable?: boolean;

  static fromJson(json: JsonMap): UserAppointmentsData {
    const record = new UserAppointmentsData();
    record.fillShared(json);
    record.mentor = strictRecord(json, 'mentor', UserAppointmentsDataMentor.fromJson);
    record.reschudlable = strictBool(json, 'reschudlable');
    return record;
  }

  toJson(): JsonMap {
    const json = this.writeShared();
    json.reschudlable = orNull(this.reschudlable);
    putRecord(json, 'mentor', this.mentor);
    putList(json, 'media', this.media);
    return json;
  }
}
