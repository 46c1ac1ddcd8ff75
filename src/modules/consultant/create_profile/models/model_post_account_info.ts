import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { textFormField } from './text_form';

/** The saved payout account as the server echoes it. */
export const Card = defineRecord({
  cardTitle: field.text('card_title'),
  cardNumber: textFormField('card_number'),
  cvv: textFormField('cvv'),
  mentorId: textFormField('mentor_id'),
  id: field.int('id'),
});
export type Card = RecordOf<typeof Card>;

export const AccountInfoPostModelData = defineRecord({ card: field.record('card', Card) });
export type AccountInfoPostModelData = RecordOf<typeof AccountInfoPostModelData>;

/** The reply of "mentor_card". */
export const AccountInfoPostModel = defineEnvelope(AccountInfoPostModelData);
export type AccountInfoPostModel = RecordOf<typeof AccountInfoPostModel>;
