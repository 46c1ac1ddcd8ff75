/*
 * Builds the categories reply from the inside out: a category record, the list holding it, the
 * envelope around both.
 */
import { defineEnvelope, defineListData, defineRecord } from '@/models';
import { blogCategoryFields } from '@/models/blog';

export class Categories extends defineRecord(blogCategoryFields) {}

export class Data extends defineListData('categories', Categories) {}

export class BlogCategoriesModel extends defineEnvelope(Data) {}
