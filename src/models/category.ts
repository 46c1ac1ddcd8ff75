import { defineRecord, field } from './record';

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

export class Category extends defineRecord(categoryFields, { mode: 'strict' }) {}

/**
 * The category a consultant summary names (the home's lists, an appointment's consultant): only its
 * "name" is shown, the rest is kept as received.
 */
export class CategoryBasicModel extends defineRecord({
  ...categoryFields,
  id: field.number('id'),
  parentId: field.number('parent_id'),
  imagePath: field.any('image_path'),
  description: field.any('description'),
  createdAt: field.any('created_at'),
  updatedAt: field.any('updated_at'),
}) {}
