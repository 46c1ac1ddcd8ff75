import { format, isValid, parse } from 'date-fns';
import { tr } from '@/framework';

/** A type name with its first letter upper case and the rest lower case ("VIDEO" shows "Video"). */
export function typeName(name: string | undefined): string {
  if (!name || name.trim() === '') return name ?? '';
  return name[0].toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * "yyyy-MM-dd" as shown, "dd/MM/yy"; unset without a date. A text that is no such date shows as
 * stored rather than as a wrong day.
 */
export function shownDate(date: string | undefined): string | undefined {
  if (date === undefined) return undefined;
  const plain = plainDayShown(date);
  if (plain !== undefined) return plain;
  const day = parse(date, 'yyyy-MM-dd', new Date(0));
  return isValid(day) ? format(day, 'dd/MM/yy') : date;
}

const PLAIN_DAY = /^([1-9]\d{3})-(\d{2})-(\d{2})$/;

/**
 * The common case, a four-digit year and two-digit month and day of a real day, shown without the
 * general parser: a list shows a date on every card, and the parser's first calls cost more than
 * the whole card. Anything else (a short year, a day that does not exist) is left to the parser.
 */
function plainDayShown(date: string): string | undefined {
  const parts = PLAIN_DAY.exec(date);
  if (!parts) return undefined;
  const [, year, month, day] = parts;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1) return undefined;
  if (dayNumber > new Date(Date.UTC(Number(year), monthNumber, 0)).getUTCDate()) return undefined;
  return `${day}/${month}/${year.slice(2)}`;
}

/** The fee line: currency mark, amount, a blank and "Fees"; the mark sits right against the amount. */
export function feeLine(currency: string | undefined, payment: number | undefined): string {
  return `${currency ?? ''}${payment ?? ''} ${tr('fees')}`;
}

/** "first last"; "..." when there is no first name, a missing last name shows as nothing. */
export function personName(first: string | undefined, last: string | undefined): string {
  if (!first) return '...';
  return `${first} ${last ?? ''}`;
}

/** A value the sheets show as "..." when it is missing. */
export function orDots(value: string | undefined): string {
  return value === undefined || value === '' ? '...' : value;
}
