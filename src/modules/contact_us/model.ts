import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const ContactUsModelData = defineRecord({ contactus: field.int('contactus') });
export type ContactUsModelData = RecordOf<typeof ContactUsModelData>;

/** The contact request's reply; only "Status" decides what the page shows. */
export const ContactUsModel = defineEnvelope(ContactUsModelData);
export type ContactUsModel = RecordOf<typeof ContactUsModel>;
