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

/**
 * The category a consultant summary names (the home's lists, an appointment's consultant): only its
 * "name" is shown, the rest is kept as received.
 */
export const CategoryBasicModel = defineRecord({
  ...categoryFields,
  id: field.number('id'),
  parentId: field.number('parent_id'),
  imagePath: field.any('image_path'),
  description: field.any('description'),
  createdAt: field.any('created_at'),
  updatedAt: field.any('updated_at'),
});
export type CategoryBasicModel = RecordOf<typeof CategoryBasicModel>;
