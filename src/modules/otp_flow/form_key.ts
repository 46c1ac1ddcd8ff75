import { useEffect, useRef, useState } from 'react';

/** A field's check: the message to show, or null when the text passes. */
export type Validator = (text: string) => string | null;

interface FormField {
  validate(): boolean;
}

/** A form's fields, so that one call checks them all and makes each show its message. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export interface FormFieldOptions {
  /** Check again on every change once the user has typed, instead of only when the form is checked. */
  validateOnInput?: boolean;
}

/**
 * Ties a field to its form: the message from the last check of the form, or, with
 * `validateOnInput`, from the text as it stands once the user has typed.
 */
export function useFormField(
  formKey: FormKey,
  text: string,
  validator: Validator,
  { validateOnInput = false }: FormFieldOptions = {},
): { error: string | null; markTyped: () => void } {
  const [checked, setChecked] = useState<string | null>(null);
  const [typed, setTyped] = useState(false);
  const latest = useRef({ text, validator });
  latest.current = { text, validator };

  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          const message = latest.current.validator(latest.current.text);
          setChecked(message);
          return message === null;
        },
      }),
    [formKey],
  );

  const error = validateOnInput && typed ? validator(text) : checked;
  return { error, markTyped: () => setTyped(true) };
}
