import { defineRecord, defineSettingsReply, field, type RecordOf } from '@/models';

/** The terms as HTML. */
export const Data = defineRecord({ value: field.text('value') });
export type Data = RecordOf<typeof Data>;

/** The terms and conditions shown before signing in. */
export const TermsConditionModel = defineSettingsReply(field.record('data', Data));
export type TermsConditionModel = RecordOf<typeof TermsConditionModel>;
