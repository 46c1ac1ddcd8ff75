import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { blogFields } from '@/models/blog';

export const Blog = defineRecord(blogFields);
export type Blog = RecordOf<typeof Blog>;

export const Data = defineRecord({ blog: field.record('blog', Blog) });
export type Data = RecordOf<typeof Data>;

export const BlogDetailsModel = defineEnvelope(Data);
export type BlogDetailsModel = RecordOf<typeof BlogDetailsModel>;
