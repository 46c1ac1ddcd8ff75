import { format } from 'date-fns';

/** "dd-MM-yyyy" of a server date-time; a missing or unreadable one shows nothing. */
export function formatBlogDate(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(/^\d{4}-\d{2}-\d{2} /.test(value) ? value.replace(' ', 'T') : value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd-MM-yyyy');
}

/** The server writes "null" as a text for a blog without a picture. */
export function hasNoPicture(path: string | null | undefined): boolean {
  return path === null || path === undefined || path === 'null';
}
