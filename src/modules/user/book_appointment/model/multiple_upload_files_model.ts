import { ReplyEnvelope } from '@/utils/reply_envelope';
import { isJsonMap, type JsonMap, orNull, readNumber, readRecord, readText } from '@/utils/json_fields';

/**
 * An attachment the server accepted: the reply's "file_details" exactly as received, since the
 * booking sends every one of its keys back.
 */
export type UploadRecord = JsonMap;

/** The media id by which an attachment is deleted. */
export const uploadId = (record: UploadRecord): number | undefined => readNumber(record, 'id');
export const uploadName = (record: UploadRecord): string => readText(record, 'name') ?? '';

/** The typed view of an upload record. */
export class FileDetails {
  url?: string;
  name?: string;
  fileType?: string;
  /** Bytes; a whole number counts as the number it is. */
  size?: number;
  description?: MultipleUploadFilesData;
  bookingAppointmentId?: MultipleUploadFilesData;
  updatedAt?: string;
  createdAt?: string;
  id?: number;

  static fromJson(json: JsonMap): FileDetails {
    const details = new FileDetails();
    details.url = readText(json, 'url');
    details.name = readText(json, 'name');
    details.fileType = readText(json, 'file_type');
    details.size = readNumber(json, 'size');
    details.description = readRecord(json, 'description', MultipleUploadFilesData.fromJson);
    details.bookingAppointmentId = readRecord(
      json,
      'booking_appointment_id',
      MultipleUploadFilesData.fromJson,
    );
    details.updatedAt = readText(json, 'updated_at');
    details.createdAt = readText(json, 'created_at');
    details.id = readNumber(json, 'id');
    return details;
  }

  toJson(): JsonMap {
    return {
      url: orNull(this.url),
      name: orNull(this.name),
      file_type: orNull(this.fileType),
      size: orNull(this.size),
      description: this.description ? this.description.toJson() : null,
      booking_appointment_id: this.bookingAppointmentId ? this.bookingAppointmentId.toJson() : null,
      updated_at: orNull(this.updatedAt),
      created_at: orNull(this.createdAt),
      id: orNull(this.id),
    };
  }
}

export class MultipleUploadFilesData {
  fileDetails?: FileDetails;
  /** The "file_details" object as received. */
  rawFileDetails?: UploadRecord;

  static fromJson(json: JsonMap): MultipleUploadFilesData {
    const data = new MultipleUploadFilesData();
    data.fileDetails = readRecord(json, 'file_details', FileDetails.fromJson);
    if (isJsonMap(json.file_details)) data.rawFileDetails = { ...json.file_details };
    return data;
  }

  toJson(): JsonMap {
    return this.fileDetails ? { file_details: this.fileDetails.toJson() } : {};
  }
}

/** The reply of an attachment's upload or delete. */
export class MultipleUploadFilesModel extends ReplyEnvelope<MultipleUploadFilesData> {
  static fromJson(json: JsonMap): MultipleUploadFilesModel {
    return new MultipleUploadFilesModel().fill(json, MultipleUploadFilesData.fromJson);
  }
}
