import { ReplyEnvelope } from '@/utils/reply_envelope';
import {
  anyValue,
  isJsonMap,
  type JsonMap,
  orNull,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';

/** How one key of a detail record is read: a number (whole or real), a text, anything, or a nested record. */
type FieldKind = 'number' | 'text' | 'any' | { record: readonly FieldSpec[] };
type FieldSpec = readonly [key: string, kind: FieldKind];

function readField(json: JsonMap, [key, kind]: FieldSpec): unknown {
  if (kind === 'number') return readNumber(json, key);
  if (kind === 'text') return readText(json, key);
  if (kind === 'any') return anyValue(json, key);
  return readRecord(json, key, (nested) => readFields(nested, kind.record));
}

function readFields(json: JsonMap, specs: readonly FieldSpec[]): JsonMap {
  const record: JsonMap = {};
  for (const spec of specs) {
    const value = readField(json, spec);
    if (value !== undefined) record[spec[0]] = value;
  }
  return record;
}

/** The same keys in the same order; a nested record only when it is present. */
function writeFields(record: JsonMap, specs: readonly FieldSpec[]): JsonMap {
  const json: JsonMap = {};
  for (const [key, kind] of specs) {
    const value = record[key];
    if (typeof kind === 'object') {
      if (isJsonMap(value)) json[key] = writeFields(value, kind.record);
    } else {
      json[key] = orNull(value);
    }
  }
  return json;
}

const USER_KEYS = [
  'id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'image_path',
  'country',
  'city',
  'address',
  'postal_code',
  'is_otp_verified',
  'father_name',
  'cnic',
  'gender',
  'religion',
  'dob',
  'occupation',
  'online_status',
  'admin_user',
  'fb_id',
  'google_id',
  'about',
  'created_at',
  'updated_at',
] as const;

function userSpecs(kinds: Partial<Record<(typeof USER_KEYS)[number], FieldKind>>): FieldSpec[] {
  return USER_KEYS.map((key) => [key, kinds[key] ?? 'any'] as const);
}

const COMMON_USER_KINDS = {
  id: 'number',
  first_name: 'text',
  last_name: 'text',
  email: 'text',
  online_status: 'text',
  admin_user: 'number',
  created_at: 'text',
  updated_at: 'text',
} as const;

const CATEGORY: FieldSpec[] = [
  ['id', 'number'],
  ['parent_id', 'number'],
  ['name', 'text'],
  ['slug', 'text'],
  ['image_path', 'any'],
  ['description', 'any'],
  ['created_at', 'any'],
  ['updated_at', 'any'],
];

const MENTOR: FieldSpec[] = [
  ...userSpecs({ ...COMMON_USER_KINDS, phone: 'text', image_path: 'text', city: 'text', country: 'number' }),
  ['category', { record: CATEGORY }],
];

const MENTEE: FieldSpec[] = userSpecs({ ...COMMON_USER_KINDS, gender: 'text' });

const APPOINTMENT: FieldSpec[] = [
  ['id', 'number'],
  ['mentee_id', 'number'],
  ['mentor_id', 'number'],
  ['date', 'text'],
  ['time', 'text'],
  ['payment', 'number'],
  ['is_paid', 'number'],
  ['payment_status_code', 'any'],
  ['payment_response_msg', 'any'],
  ['payment_order_ref', 'any'],
  ['payment_id', 'number'],
  ['appointment_type_string', 'text'],
  ['appointment_type_id', 'number'],
  ['questions', 'text'],
  ['file', 'text'],
  ['file_type', 'text'],
  ['notes_consultant', 'any'],
  ['file_consultant', 'any'],
  ['filetype_consultant', 'any'],
  ['appointment_status', 'number'],
  ['is_archieve', 'number'],
  ['refund', 'number'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['end_time', 'text'],
  ['mentee_visibility', 'number'],
  ['mentor', { record: MENTOR }],
  ['mentee', { record: MENTEE }],
  ['rating', 'any'],
];

/** The appointment being rescheduled, as the detail request returns it. */
export class Appointment {
  constructor(readonly fields: JsonMap = {}) {}

  static fromJson(json: JsonMap): Appointment {
    return new Appointment(readFields(json, APPOINTMENT));
  }

  get id(): number | undefined {
    return this.number('id');
  }
  get menteeId(): number | undefined {
    return this.number('mentee_id');
  }
  get payment(): number | undefined {
    return this.number('payment');
  }
  get paymentId(): number | undefined {
    return this.number('payment_id');
  }
  get questions(): string | undefined {
    const value = this.fields.questions;
    return typeof value === 'string' ? value : undefined;
  }

  private number(key: string): number | undefined {
    const value = this.fields[key];
    return typeof value === 'number' ? value : undefined;
  }

  toJson(): JsonMap {
    return writeFields(this.fields, APPOINTMENT);
  }
}

export class RescheduleAppDetail {
  appointment?: Appointment;

  static fromJson(json: JsonMap): RescheduleAppDetail {
    const data = new RescheduleAppDetail();
    data.appointment = readRecord(json, 'appointment', Appointment.fromJson);
    return data;
  }

  toJson(): JsonMap {
    return this.appointment ? { appointment: this.appointment.toJson() } : {};
  }
}

/** The appointment-detail reply read for a reschedule. */
export class GetAppDetailForReschedule extends ReplyEnvelope<RescheduleAppDetail> {
  static fromJson(json: JsonMap): GetAppDetailForReschedule {
    return new GetAppDetailForReschedule().fill(json, RescheduleAppDetail.fromJson);
  }
}
