import { defineRecord, field, type RecordOf } from './record';

/** A consultant category, as the lists and the search carry it. */
export const categoryFields = {
  id: field.int('id'),
  parentId: field.int('parent_id'),
  name: field.text('name'),
  slug: field.text('slug'),
  imagePath: field.text('image_path'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

export const Category = defineRecord(categoryFields, { mode: 'strict' });
export type Category = RecordOf<typeof Category>;
