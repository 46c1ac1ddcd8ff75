import { ReplyEnvelope } from '@/utils/reply_envelope';
import { type JsonMap, orNull, readNumber } from '@/utils/json_fields';

export class BookAppointmentData {
  /** The booked appointment, which every payment page pays for. */
  appointmentNo?: number;

  static fromJson(json: JsonMap): BookAppointmentData {
    const data = new BookAppointmentData();
    data.appointmentNo = readNumber(json, 'appointmentNo');
    return data;
  }

  toJson(): JsonMap {
    return { appointmentNo: orNull(this.appointmentNo) };
  }
}

/** The reply of a booking or of a reschedule update. */
export class BookAppointmentModel extends ReplyEnvelope<BookAppointmentData> {
  static fromJson(json: JsonMap): BookAppointmentModel {
    return new BookAppointmentModel().fill(json, BookAppointmentData.fromJson);
  }
}
