import { defineRecord, defineStatusReply, field, type RecordOf } from '@/models';

/** The payment result inside a card-payment reply; "Status" true: paid. */
export const Original = defineStatusReply();
export type Original = RecordOf<typeof Original>;

/** The execute-payment reply. */
export const ModelStripePayment = defineRecord({
  headers: field.any('headers'),
  original: field.record('original', Original),
  exception: field.any('exception'),
});
export type ModelStripePayment = RecordOf<typeof ModelStripePayment>;
