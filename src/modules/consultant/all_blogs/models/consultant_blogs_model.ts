import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { Blog } from '@/modules/consultant/create_blog';

export const Category = defineRecord({
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  imagePath: field.any('image_path'),
  description: field.any('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type Category = RecordOf<typeof Category>;

/** A blog of the list: the editor's blog record with the categories it belongs to. */
export const Blogs = defineRecord({ ...Blog.schema, category: field.list('category', Category) });
export type Blogs = RecordOf<typeof Blogs>;

export const Data = defineRecord({ blogs: field.list('blogs', Blogs) });
export type Data = RecordOf<typeof Data>;

/** The signed-in consultant's own blogs, approved or not. */
export const ConsultantBlogsModel = defineEnvelope(Data);
export type ConsultantBlogsModel = RecordOf<typeof ConsultantBlogsModel>;
