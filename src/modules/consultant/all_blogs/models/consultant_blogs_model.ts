import { defineEnvelope, defineListData, defineRecord, field } from '@/models';
import { blogCategoryFields } from '@/models/blog';
import { Blog } from '@/modules/consultant/create_blog';

/** Its picture and description are kept as received. */
export class Category extends defineRecord({
  ...blogCategoryFields,
  imagePath: field.any('image_path'),
  description: field.any('description'),
}) {}

/** A blog of the list: the editor's blog record with the categories it belongs to. */
export class Blogs extends defineRecord({ ...Blog.schema, category: field.list('category', Category) }) {}

export class Data extends defineListData('blogs', Blogs) {}

/** The signed-in consultant's own blogs, approved or not. */
export class ConsultantBlogsModel extends defineEnvelope(Data) {}
