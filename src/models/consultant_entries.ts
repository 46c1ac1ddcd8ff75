import { defineRecord, field } from './record';

/**
 * The consultant's id as its text form, whatever JSON kind it came in: 7 and "7" both read "7",
 * and a missing id reads "null", which is what the wizard's steps compare and send back.
 */
export function mentorIdText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as string | number | boolean);
}

const mentorIdField = () => field.custom<string>('mentor_id', mentorIdText);

/** One education entry of a consultant: an element of the profile's list and the education upload's reply. */
export class Education extends defineRecord({
  mentorId: mentorIdField(),
  institute: field.text('institute'),
  degree: field.text('degree'),
  subject: field.text('subject'),
  /** The entry's year; the upload sends "yyyy". */
  period: field.text('period'),
  imagePath: field.text('image_path'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  /** What the delete request sends. */
  id: field.int('id'),
}) {}

/** One work-experience entry of a consultant: an element of the profile's list and the experience upload's reply. */
export class Experience extends defineRecord({
  mentorId: mentorIdField(),
  company: field.text('company'),
  /** Start date as the server returns it; the upload sends "yyyy-MM-dd". */
  from: field.text('from'),
  /** End date as the server returns it; the upload sends "yyyy-MM-dd". */
  to: field.text('to'),
  imagePath: field.text('image_path'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  /** What the delete request sends. */
  id: field.int('id'),
}) {}
