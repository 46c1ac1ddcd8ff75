import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { blogCategoryFields } from '@/models/blog';
import { Blog } from '@/modules/consultant/create_blog';

/** Its picture and description are kept as received. */
export const Category = defineRecord({
  ...blogCategoryFields,
  imagePath: field.any('image_path'),
  description: field.any('description'),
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
