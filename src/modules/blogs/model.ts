import { defineEnvelope, defineRecord, field, reordered, without } from '@/models';
import { blogCategoryFields, blogFields } from '@/models/blog';

/** A published blog: the blog keys this reply sends, in its order. */
export class BlogModel extends defineRecord(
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
) {}

/** A published blog's category: no "slug", its description kept as received. */
export class BlogCategoryModel extends defineRecord({
  ...without(blogCategoryFields, ['slug']),
  description: field.any('description'),
}) {}

export class CategoryBlogs extends defineRecord({
  category: field.record('category', BlogCategoryModel),
  blogs: field.list('blogs', BlogModel),
}) {}

export class GetAllBlogModelData extends defineRecord({
  categoryBlogs: field.list('categoryBlogs', CategoryBlogs),
  featuredBlogs: field.list('featured_blogs', BlogModel),
}) {}

/** Every published blog: the featured ones, and the rest by category. */
export class GetAllBlogModel extends defineEnvelope(GetAllBlogModelData) {}
