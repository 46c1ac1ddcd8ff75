/** The text form of a value taken as it came; nothing for an unset one. */
export function anyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
