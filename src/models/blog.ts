import { field } from './record';

/**
 * A blog category, as the editor's category list, the consultant's own blogs and the published
 * blogs carry it; each takes the types its page needs.
 */
export const blogCategoryFields = {
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  imagePath: field.text('image_path'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};
