import { defineStatusReply } from '@/models';

/** Reply of the completion upload; only read. */
export class ModelFileAttachment extends defineStatusReply() {}
