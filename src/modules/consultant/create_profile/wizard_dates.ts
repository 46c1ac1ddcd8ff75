import { format, isValid, parse, parseISO } from 'date-fns';

/** "yyyy-MM-dd", the form the server takes dates in. */
export const isoDate = (date: Date): string => format(date, 'yyyy-MM-dd');

/** "dd-MM-yyyy", the form the wizard shows dates in. */
export const dateText = (date: Date): string => format(date, 'dd-MM-yyyy');

/** A date input's value as a local date; an empty or broken value gives none. */
export function parseIsoDate(text: string): Date | null {
  if (text === '') return null;
  const date = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : null;
}

/** A stored date of birth (any ISO-8601 date) as a date; a text that is none gives none. */
export function parseStoredDate(text: string | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
