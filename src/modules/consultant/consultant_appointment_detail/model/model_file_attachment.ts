import { defineRecord, field, type RecordOf } from '@/models/record';

/** Reply of the completion upload; only read. */
export const ModelFileAttachment = defineRecord({
  status: field.bool('Status'),
  success: field.int('success'),
  msg: field.text('msg'),
});
export type ModelFileAttachment = RecordOf<typeof ModelFileAttachment>;
