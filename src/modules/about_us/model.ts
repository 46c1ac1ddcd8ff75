import { defineEnvelope, defineRecord, field, type Field } from '@/models';

const CONTENT_TEXTS = [
  'section_1_title',
  'section_1_description',
  'section_1_image',
  'section_2_title',
  'section_2_description',
  'section_2_first_image',
  'section_2_first_heading',
  'section_2_first_sub_heading',
  'section_2_second_image',
  'section_2_second_heading',
  'section_2_second_sub_heading',
  'section_2_third_image',
  'section_2_third_heading',
  'section_2_third_sub_heading',
  'section_3_title',
  'section_3_description',
  'section_3_image',
] as const;

export type AboutUsText = (typeof CONTENT_TEXTS)[number];

const textFields = Object.fromEntries(CONTENT_TEXTS.map((key) => [key, field.text(key)])) as Record<
  AboutUsText,
  Field<string>
>;

// A reply whose values have other kinds than these is not shown at all.
export class AboutUsContent extends defineRecord(
  { id: field.number('id'), ...textFields },
  { mode: 'strict' },
) {}

export class Data extends defineRecord(
  { aboutUsContent: field.record('about_us_content', AboutUsContent) },
  { mode: 'strict' },
) {}

export class AboutUsModel extends defineEnvelope(Data, { mode: 'strict', success: 'number' }) {}

/** A section's text as the page shows it; a missing record or value is the empty text. */
export function aboutText(model: AboutUsModel, key: AboutUsText): string {
  return model.data?.aboutUsContent?.[key] ?? '';
}
