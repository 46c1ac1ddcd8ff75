import { defineRecord, defineSettingsReply, field } from '@/models';

/** The terms as HTML. */
export class Data extends defineRecord({ value: field.text('value') }) {}

/** The terms and conditions shown before signing in. */
export class TermsConditionModel extends defineSettingsReply(field.record('data', Data)) {}
