import { deploymentAddressEntry, localeNames, type LocaleName, type TranslationTable } from './locales';
import { bnBD } from './tables/bn_BD';
import { enUS } from './tables/en_US';
import { hiIN } from './tables/hi_IN';
import { urPK } from './tables/ur_PK';

// The tables do not all hold the same keys. Where a locale lacks a key the lookup shows the text of the
// locale the app started in, and failing that the key itself, so a missing entry is never an empty text.
// Pages join some texts straight to the next one; their leading and trailing blanks are part of the text.

export { deploymentAddressEntry, localeNames } from './locales';
export type { LocaleName, TranslationTable } from './locales';

const tablesByLocale: Readonly<Record<LocaleName, TranslationTable>> = {
  en_US: enUS,
  ur_PK: urPK,
  bn_BD: bnBD,
  hi_IN: hiIN,
};

/**
 * All four tables at once. The app itself loads only the tables it shows (load_translations.ts);
 * this whole set is for the places that need every language together.
 */
export class LanguagesChang {
  /** Builds the whole table afresh, so a caller that changes what it got cannot alter a later read. */
  get keys(): Record<string, Record<string, string>> {
    const tables: Record<string, Record<string, string>> = {};
    for (const locale of localeNames) {
      tables[locale] = {
        ...tablesByLocale[locale],
        [deploymentAddressEntry.key]: deploymentAddressEntry.texts[locale],
      };
    }
    return tables;
  }
}
