/*
 * Nests the blog record in its data object and that in the reply's envelope.
 */
import { defineEnvelope, defineRecord, defineRecordData } from '@/models';
import { blogFields } from '@/models/blog';

export class Blog extends defineRecord(blogFields) {}

export class Data extends defineRecordData('blog', Blog) {}

export class BlogDetailsModel extends defineEnvelope(Data) {}
