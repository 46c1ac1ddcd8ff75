import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { blogCategoryFields } from '@/models/blog';

export const BlogModel = defineRecord({
  id: field.int('id'),
  categoryId: field.int('category_id'),
  featured: field.int('featured'),
  title: field.text('title'),
  /** HTML. */
  description: field.text('description'),
  /** A stored media path; the server may send null or the text "null" for none. */
  imagePath: field.text('image_path'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type BlogModel = RecordOf<typeof BlogModel>;

const { slug: _slug, ...publishedCategoryFields } = blogCategoryFields;

/** A published blog's category: no "slug", its description kept as received. */
export const BlogCategoryModel = defineRecord({
  ...publishedCategoryFields,
  description: field.any('description'),
});
export type BlogCategoryModel = RecordOf<typeof BlogCategoryModel>;

export const CategoryBlogs = defineRecord({
  category: field.record('category', BlogCategoryModel),
  blogs: field.list('blogs', BlogModel),
});
export type CategoryBlogs = RecordOf<typeof CategoryBlogs>;

export const GetAllBlogModelData = defineRecord({
  categoryBlogs: field.list('categoryBlogs', CategoryBlogs),
  featuredBlogs: field.list('featured_blogs', BlogModel),
});
export type GetAllBlogModelData = RecordOf<typeof GetAllBlogModelData>;

/** Every published blog: the featured ones, and the rest by category. */
export const GetAllBlogModel = defineEnvelope(GetAllBlogModelData);
export type GetAllBlogModel = RecordOf<typeof GetAllBlogModel>;
