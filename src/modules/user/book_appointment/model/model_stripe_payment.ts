import { defineRecord, defineStatusReply, field } from '@/models';

/** The payment result inside a card-payment reply; "Status" true: paid. */
export class Original extends defineStatusReply() {}

/** The execute-payment reply. */
export class ModelStripePayment extends defineRecord({
  headers: field.any('headers'),
  original: field.record('original', Original),
  exception: field.any('exception'),
}) {}
