import { categoryFields } from './category';
import { field, without } from './record';

/**
 * A blog category, as the editor's category list, the consultant's own blogs and the published
 * blogs carry it: a consultant category's keys but "parent_id"; each takes the types its page needs.
 */
export const blogCategoryFields = without(categoryFields, ['parentId']);

/** A blog, as the editor, the consultant's own blogs and the published blogs carry it. */
export const blogFields = {
  id: field.int('id'),
  categoryId: field.int('category_id'),
  userId: field.int('user_id'),
  title: field.text('title'),
  slug: field.text('slug'),
  /** HTML. */
  description: field.text('description'),
  /** A stored media path; the server may send null or the text "null" for none. */
  imagePath: field.text('image_path'),
  featured: field.int('featured'),
  isApproved: field.int('is_approved'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};
