/*
 * Runs loadTranslations with the real tables and checks the result through the framework's lookup:
 * which tables it then holds and which text tr gives. The lookup is state shared by all the tests
 * here, so it is reset after each one; otherwise a table loaded earlier would still count as
 * loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hasTranslations, resetTranslations, setFallbackLocale, setLocale, tr } from '@/framework';
import { deploymentAddressEntry, LanguagesChang } from './languages';
import { loadTranslations } from './load_translations';

afterEach(() => resetTranslations());

/**
 * The result follows the order of this list, not the order of loading, so expectations name en_US
 * before hi_IN.
 */
const loaded = () => ['en_US', 'ur_PK', 'bn_BD', 'hi_IN'].filter(hasTranslations);

describe('loadTranslations', () => {
  it('loads only the tables asked for, each as the whole table holds it', async () => {
    await loadTranslations({ languageCode: 'en', countryCode: 'US' });
    expect(loaded()).toEqual(['en_US']);
    setLocale('en', 'US');
    // The whole set already includes the deployment address entry, so the loop below covers that
    // key too.
    const whole = new LanguagesChang().keys.en_US;
    for (const [key, text] of Object.entries(whole)) expect(tr(key)).toBe(text);
    expect(tr('answer_question')).toBe(' Answer Question');
    expect(tr(deploymentAddressEntry.key)).toBe(deploymentAddressEntry.texts.en_US);
  });

  it('keeps the start-up language as the fallback of a language chosen later', async () => {
    setLocale('en', 'US');
    setFallbackLocale('en', 'US');
    await loadTranslations({ languageCode: 'en', countryCode: 'US' });
    setLocale('hi', 'IN');
    // Until Hindi is in, the start-up language shows.
    expect(tr('home')).toBe('Home');
    await loadTranslations({ languageCode: 'hi', countryCode: 'IN' });
    expect(loaded()).toEqual(['en_US', 'hi_IN']);
    expect(tr('home')).toBe(new LanguagesChang().keys.hi_IN.home);
    // Hindi lacks this key: the English text of the start-up table.
    expect(tr('featured_consultants')).toBe('Featured Consultants');
  });

  it('reads a language without a country from its tables, and ignores languages it has no table for', async () => {
    // Without a country the name becomes 'ur_', which is no table, so the prefix picks ur_PK;
    // 'fr_FR' matches neither a name nor a prefix and adds nothing, yet the call still resolves.
    await loadTranslations({ languageCode: 'ur' }, { languageCode: 'fr', countryCode: 'FR' });
    expect(loaded()).toEqual(['ur_PK']);
  });
});
