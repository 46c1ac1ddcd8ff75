import {
  defineEnvelope,
  defineRecord,
  field,
  reordered,
  type JsonMap,
  type JsonRecord,
  type Readable,
} from '@/models';
import { Media } from '@/models/appointment_people';
import { numberOf, textOf } from '@/utils/json_fields';

/**
 * An attachment the server accepted: the reply's "file_details" exactly as received, since the
 * booking sends every one of its keys back.
 */
export type UploadRecord = JsonMap;

/** The media id by which an attachment is deleted. */
export const uploadId = (record: UploadRecord): number | undefined => numberOf(record.id);
export const uploadName = (record: UploadRecord): string => textOf(record.name) ?? '';

/** "description" and "booking_appointment_id" hold a record of the same shape as "data" (not used). */
interface NestedUploadData extends JsonRecord {
  fileDetails?: FileDetails;
  rawFileDetails?: UploadRecord;
}
const nestedData: Readable<NestedUploadData> = {
  fromJson: (json) => MultipleUploadFilesData.fromJson(json),
};

/** The typed view of an upload record; every key is written back, null when unset. */
export class FileDetails extends defineRecord({
  ...reordered(Media.schema, [
    'url',
    'name',
    'fileType',
    'size',
    'description',
    'bookingAppointmentId',
    'updatedAt',
    'createdAt',
    'id',
  ]),
  description: field.recordOrNull('description', nestedData),
  bookingAppointmentId: field.recordOrNull('booking_appointment_id', nestedData),
}) {}

export class MultipleUploadFilesData extends defineRecord({
  fileDetails: field.record('file_details', FileDetails),
  /** The "file_details" object as received. */
  rawFileDetails: field.raw('file_details'),
}) {}

/** The reply of an attachment's upload or delete. */
export class MultipleUploadFilesModel extends defineEnvelope(MultipleUploadFilesData) {}
