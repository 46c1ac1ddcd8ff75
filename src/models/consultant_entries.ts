import { type JsonMap, orNull, readNumber, readText } from '@/utils/json_fields';

/**
 * The consultant's id as its text form, whatever JSON kind it came in: 7 and "7" both read "7",
 * and a missing id reads "null", which is what the wizard's steps compare and send back.
 */
export function mentorIdText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as string | number | boolean);
}

/** One education entry of a consultant: an element of the profile's list and the education upload's reply. */
export class Education {
  mentorId = 'null';
  institute?: string;
  degree?: string;
  subject?: string;
  /** The entry's year; the upload sends "yyyy". */
  period?: string;
  imagePath?: string;
  updatedAt?: string;
  createdAt?: string;
  /** What the delete request sends. */
  id?: number;

  static fromJson(json: JsonMap): Education {
    const entry = new Education();
    entry.mentorId = mentorIdText(json.mentor_id);
    entry.institute = readText(json, 'institute');
    entry.degree = readText(json, 'degree');
    entry.subject = readText(json, 'subject');
    entry.period = readText(json, 'period');
    entry.imagePath = readText(json, 'image_path');
    entry.updatedAt = readText(json, 'updated_at');
    entry.createdAt = readText(json, 'created_at');
    entry.id = readNumber(json, 'id');
    return entry;
  }

  toJson(): JsonMap {
    return {
      mentor_id: this.mentorId,
      institute: orNull(this.institute),
      degree: orNull(this.degree),
      subject: orNull(this.subject),
      period: orNull(this.period),
      image_path: orNull(this.imagePath),
      updated_at: orNull(this.updatedAt),
      created_at: orNull(this.createdAt),
      id: orNull(this.id),
    };
  }
}

/** One work-experience entry of a consultant: an element of the profile's list and the experience upload's reply. */
export class Experience {
  mentorId = 'null';
  company?: string;
  /** Start date as the server returns it; the upload sends "yyyy-MM-dd". */
  from?: string;
  /** End date as the server returns it; the upload sends "yyyy-MM-dd". */
  to?: string;
  imagePath?: string;
  updatedAt?: string;
  createdAt?: string;
  /** What the delete request sends. */
  id?: number;

  static fromJson(json: JsonMap): Experience {
    const entry = new Experience();
    entry.mentorId = mentorIdText(json.mentor_id);
    entry.company = readText(json, 'company');
    entry.from = readText(json, 'from');
    entry.to = readText(json, 'to');
    entry.imagePath = readText(json, 'image_path');
    entry.updatedAt = readText(json, 'updated_at');
    entry.createdAt = readText(json, 'created_at');
    entry.id = readNumber(json, 'id');
    return entry;
  }

  toJson(): JsonMap {
    return {
      mentor_id: this.mentorId,
      company: orNull(this.company),
      from: orNull(this.from),
      to: orNull(this.to),
      image_path: orNull(this.imagePath),
      updated_at: orNull(this.updatedAt),
      created_at: orNull(this.createdAt),
      id: orNull(this.id),
    };
  }
}
