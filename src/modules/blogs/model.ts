import { defineEnvelope, defineRecord, field, reordered, without, type RecordOf } from '@/models';
import { blogCategoryFields, blogFields } from '@/models/blog';

/** A published blog: the blog keys this reply sends, in its order. */
export const BlogModel = defineRecord(
  reordered(blogFields, [
    'id',
    'categoryId',
    'featured',
    'title',
    'description',
    'imagePath',
    'createdAt',
    'updatedAt',
  ]),
);
export type BlogModel = RecordOf<typeof BlogModel>;

/** A published blog's category: no "slug", its description kept as received. */
export const BlogCategoryModel = defineRecord({
  ...without(blogCategoryFields, ['slug']),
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
