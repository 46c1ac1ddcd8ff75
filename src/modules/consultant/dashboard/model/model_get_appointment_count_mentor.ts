import { type JsonMap, orNull, readNumber } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class GetAppointmentCountMentorModelData {
  allAppointmentsCount?: number;
  cancelAppointments?: number;

  static fromJson(json: JsonMap): GetAppointmentCountMentorModelData {
    const data = new GetAppointmentCountMentorModelData();
    data.allAppointmentsCount = readNumber(json, 'allAppointmentsCount');
    data.cancelAppointments = readNumber(json, 'cancelAppointments');
    return data;
  }

  toJson(): JsonMap {
    return {
      allAppointmentsCount: orNull(this.allAppointmentsCount),
      cancelAppointments: orNull(this.cancelAppointments),
    };
  }
}

/** The reply of "appointment-count". */
export class GetAppointmentCountMentorModel extends ReplyEnvelope<GetAppointmentCountMentorModelData> {
  static fromJson(json: JsonMap): GetAppointmentCountMentorModel {
    return new GetAppointmentCountMentorModel().fill(json, GetAppointmentCountMentorModelData.fromJson);
  }
}
