import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { blogCategoryFields } from '@/models/blog';

export const Categories = defineRecord(blogCategoryFields);
export type Categories = RecordOf<typeof Categories>;

export const Data = defineRecord({ categories: field.list('categories', Categories) });
export type Data = RecordOf<typeof Data>;

export const BlogCategoriesModel = defineEnvelope(Data);
export type BlogCategoriesModel = RecordOf<typeof BlogCategoriesModel>;
