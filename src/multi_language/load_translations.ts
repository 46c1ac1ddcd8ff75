import { hasTranslations, setTranslations, type Locale } from '@/framework';
import { deploymentAddressEntry, localeNames, type LocaleName, type TranslationTable } from './locales';

/** Each table is its own piece of code, fetched when its language is first shown. */
const TABLE_CODE: Readonly<Record<LocaleName, () => Promise<TranslationTable>>> = {
  en_US: () => import('./tables/en_US').then((module) => module.enUS),
  ur_PK: () => import('./tables/ur_PK').then((module) => module.urPK),
  bn_BD: () => import('./tables/bn_BD').then((module) => module.bnBD),
  hi_IN: () => import('./tables/hi_IN').then((module) => module.hiIN),
};

const pending = new Map<LocaleName, Promise<void>>();

const isLocaleName = (name: string): name is LocaleName => (localeNames as readonly string[]).includes(name);

function loadTable(name: LocaleName): Promise<void> {
  if (hasTranslations(name)) return Promise.resolve();
  let loading = pending.get(name);
  if (!loading) {
    loading = TABLE_CODE[name]().then((table) => {
      // A table handed to the lookup meanwhile (a test's, say) stays.
      if (!hasTranslations(name))
        setTranslations({
          [name]: { ...table, [deploymentAddressEntry.key]: deploymentAddressEntry.texts[name] },
        });
    });
    pending.set(name, loading);
    // Once in, the lookup holds it; a failed fetch is tried again the next time it is asked for.
    loading.then(
      () => pending.delete(name),
      () => pending.delete(name),
    );
  }
  return loading;
}

/**
 * Hands the tables of these locales to the lookup, fetching those it lacks; the pages show the new
 * texts when they arrive. A locale without a table of its own loads the tables of its language
 * (none for a language this app has no table for). Rejects when a table could not be fetched.
 */
export async function loadTranslations(...locales: Locale[]): Promise<void> {
  const names = new Set<LocaleName>();
  for (const locale of locales) {
    const name = `${locale.languageCode}_${locale.countryCode ?? ''}`;
    if (isLocaleName(name)) names.add(name);
    // Without a table of its own the lookup reads the language's other tables.
    else for (const other of localeNames) if (other.startsWith(`${locale.languageCode}_`)) names.add(other);
  }
  await Promise.all([...names].map(loadTable));
}
