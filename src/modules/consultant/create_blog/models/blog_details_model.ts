import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const Blog = defineRecord({
  id: field.int('id'),
  categoryId: field.int('category_id'),
  userId: field.int('user_id'),
  title: field.text('title'),
  slug: field.text('slug'),
  /** HTML. */
  description: field.text('description'),
  imagePath: field.text('image_path'),
  featured: field.int('featured'),
  isApproved: field.int('is_approved'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type Blog = RecordOf<typeof Blog>;

export const Data = defineRecord({ blog: field.record('blog', Blog) });
export type Data = RecordOf<typeof Data>;

export const BlogDetailsModel = defineEnvelope(Data);
export type BlogDetailsModel = RecordOf<typeof BlogDetailsModel>;
