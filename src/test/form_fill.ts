import { TextController } from '@/utils/text_controller';

/** The names of a form controller's text fields, each with the text to leave in it. */
export type FormTexts<L> = { [K in keyof L as L[K] extends TextController ? K : never]?: string };

/**
 * Leaves a form as the user would before tapping save: each text in the field of that name, then
 * each choice made. The texts go in as plain values, so no field listener runs.
 */
export function fillForm<L extends object>(logic: L, texts: FormTexts<L>, choices: Partial<L> = {}): L {
  for (const [name, text] of Object.entries(texts) as [keyof L, string][]) {
    const field = logic[name];
    if (!(field instanceof TextController)) throw new Error(`${String(name)} is no text field`);
    field.text = text;
  }
  return Object.assign(logic, choices);
}
