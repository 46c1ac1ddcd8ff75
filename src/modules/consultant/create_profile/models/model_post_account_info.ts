import { defineEnvelope, defineRecord, defineRecordData, field } from '@/models';
import { textFormField } from './text_form';

/** The saved payout account as the server echoes it. */
export class Card extends defineRecord({
  cardTitle: field.text('card_title'),
  cardNumber: textFormField('card_number'),
  cvv: textFormField('cvv'),
  mentorId: textFormField('mentor_id'),
  id: field.int('id'),
}) {}

export class AccountInfoPostModelData extends defineRecordData('card', Card) {}

/** The reply of "mentor_card". */
export class AccountInfoPostModel extends defineEnvelope(AccountInfoPostModelData) {}
