import { field } from '@/models';

/** Any JSON value as its text: 12 and "12" both read "12"; a missing value stays unset. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as string | number | boolean);
}

/** A field that keeps any JSON value as its text form. */
export const textFormField = (key: string) => field.custom(key, textForm);
