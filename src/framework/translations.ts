/*
 * The translation lookup. Texts are keys looked up in the current locale; a key
 * the current language lacks shows the text of the fallback locale (the language
 * that was current at start-up), and otherwise the key itself.
 */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

type Tables = Record<string, Record<string, string>>;
type Listener = () => void;

const RTL_LANGUAGES = new Set(['ur', 'ar', 'fa', 'he']);

let tables: Tables = {};
let current: Locale | null = null;
let fallback: Locale | null = null;
let revision = 0;
const listeners = new Set<Listener>();

export function setTranslations(next: Tables): void {
  tables = { ...tables, ...next };
  notify();
}

/** Whether the lookup holds a table of this name ("en_US"). */
export function hasTranslations(localeName: string): boolean {
  return Object.hasOwn(tables, localeName);
}

export function setLocale(languageCode: string, countryCode?: string): void {
  current = { languageCode, countryCode };
  if (typeof document !== 'undefined') {
    document.documentElement.lang = countryCode ? `${languageCode}-${countryCode}` : languageCode;
    document.documentElement.dir = isRtlLanguage(languageCode) ? 'rtl' : 'ltr';
  }
  notify();
}

export function setFallbackLocale(languageCode: string, countryCode?: string): void {
  fallback = { languageCode, countryCode };
  notify();
}

export function getLocale(): Locale | null {
  return current;
}

export function getFallbackLocale(): Locale | null {
  return fallback;
}

export function isRtlLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.has(languageCode);
}

const localeName = (locale: Locale): string =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

/** A table's own keys only: "constructor" or "toString" is no text of any table. */
function holds(table: Record<string, string> | undefined, key: string): table is Record<string, string> {
  return table !== undefined && Object.hasOwn(table, key);
}

export function tr(key: string): string {
  if (!current) return key;
  const exact = tables[localeName(current)];
  if (holds(exact, key)) return exact[key];
  const prefix = `${current.languageCode}_`;
  for (const [name, table] of Object.entries(tables)) {
    if (name.startsWith(prefix) && holds(table, key)) return table[key];
  }
  if (fallback) {
    const fallbackTable = tables[localeName(fallback)];
    if (holds(fallbackTable, key)) return fallbackTable[key];
    const languageOnly = tables[fallback.languageCode];
    if (holds(languageOnly, key)) return languageOnly[key];
  }
  return key;
}

/** For views: re-render on any change of tables or locale. */
export function subscribeTranslations(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function translationsRevision(): number {
  return revision;
}

/** Test helper. */
export function resetTranslations(): void {
  tables = {};
  current = null;
  fallback = null;
  notify();
}

function notify(): void {
  revision++;
  for (const listener of [...listeners]) listener();
}
