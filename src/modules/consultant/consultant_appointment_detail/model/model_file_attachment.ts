import { defineStatusReply, type RecordOf } from '@/models';

/** Reply of the completion upload; only read. */
export const ModelFileAttachment = defineStatusReply();
export type ModelFileAttachment = RecordOf<typeof ModelFileAttachment>;
