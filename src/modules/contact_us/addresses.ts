/*
 * The contact tiles hand their values to other apps. The values come from the server, so each
 * is encoded into its address and can add no parameter or scheme of its own.
 */

/** Characters a dialer takes as they are; anything else is percent-encoded. */
const DIAL_CHARACTER = /[0-9+*#]/;

export function phoneAddress(phone: string): string {
  const digits = [...phone.replace(/[\s().-]/g, '')]
    .map((character) => (DIAL_CHARACTER.test(character) ? character : encodeURIComponent(character)))
    .join('');
  return `tel:${digits}`;
}

export function mailAddress(email: string): string {
  const at = email.lastIndexOf('@');
  const recipient =
    at < 0
      ? encodeURIComponent(email)
      : `${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
  return `mailto:${recipient}?subject=Help&body=Hello`;
}

/** A point only when both values read as decimal numbers. */
export function mapPoint(latitude: string, longitude: string): [number, number] | null {
  const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
  if (!decimal.test(latitude) || !decimal.test(longitude)) return null;
  return [Number(latitude), Number(longitude)];
}
