import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const Categories = defineRecord({
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  imagePath: field.text('image_path'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type Categories = RecordOf<typeof Categories>;

export const Data = defineRecord({ categories: field.list('categories', Categories) });
export type Data = RecordOf<typeof Data>;

export const BlogCategoriesModel = defineEnvelope(Data);
export type BlogCategoriesModel = RecordOf<typeof BlogCategoriesModel>;
