import { defineEnvelope, defineRecord, field } from '@/models';

export class ContactUsModelData extends defineRecord({ contactus: field.int('contactus') }) {}

/** The contact request's reply; only "Status" decides what the page shows. */
export class ContactUsModel extends defineEnvelope(ContactUsModelData) {}
