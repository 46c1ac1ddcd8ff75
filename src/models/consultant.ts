import { Category } from './category';
import { defineRecord, field } from './record';
import { ConsultantUser } from './user';

/** The keys every consultant record starts with, in the server's order. */
export const consultantCoreFields = {
  id: field.int('id'),
  userId: field.int('user_id'),
  description: field.any('description'),
  paymentType: field.any('payment_type'),
  status: field.int('status'),
  isProfileCompleted: field.int('is_profile_completed'),
  isFeatured: field.int('is_featured'),
  isLive: field.int('is_live'),
  isVerified: field.any('is_verified'),
  fee: field.any('fee'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

/** One consultant of the marketplace with its category and its user, as the lists carry it. */
export const consultantFields = {
  ...consultantCoreFields,
  category: field.record('category', Category),
  ratingCount: field.int('ratingCount'),
  ratingAvg: field.int('ratingAvg'),
  user: field.record('user', ConsultantUser),
};

export class ConsultantRecord extends defineRecord(consultantFields, { mode: 'strict' }) {}
