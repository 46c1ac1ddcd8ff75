import { ConsultantAppointmentsData } from '@/models/appointment';
import { type JsonMap, putList, readList } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class GetTodayAppointmentModelData {
  /** The consultant's appointments of the day, in reply order. */
  results?: ConsultantAppointmentsData[];

  static fromJson(json: JsonMap): GetTodayAppointmentModelData {
    const data = new GetTodayAppointmentModelData();
    data.results = readList(json, 'results', ConsultantAppointmentsData.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'results', this.results);
    return json;
  }
}

/** The reply of "today-appointments". */
export class GetTodayAppointmentModel extends ReplyEnvelope<GetTodayAppointmentModelData> {
  static fromJson(json: JsonMap): GetTodayAppointmentModel {
    return new GetTodayAppointmentModel().fill(json, GetTodayAppointmentModelData.fromJson);
  }
}
