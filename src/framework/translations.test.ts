/*
 * Checks how tr resolves a key: the current locale's table, then another table of the same
 * language, then the fallback locale, then the key itself. Tables and locales are module state
 * shared by the tests, so they are reset and loaded again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetTranslations, setFallbackLocale, setLocale, setTranslations, tr } from './translations';

const tables = {
  en_US: { hello: 'Hello', only_en: 'Only English', ' padded': ' Padded ' },
  ur_PK: { hello: 'ہیلو', only_ur: 'صرف اردو' },
  bn_BD: { hello: 'হ্যালো' },
};

describe('tr', () => {
  beforeEach(() => {
    // The reset has to come first: setTranslations merges into the tables already held, and a
    // locale left by an earlier test would break the case without one.
    resetTranslations();
    setTranslations(tables);
  });

  it('gives the key itself while no locale is set', () => {
    expect(tr('hello')).toBe('hello');
  });

  it.each([
    { start: ['en', 'US'], now: ['en', 'US'], key: 'hello', text: 'Hello' },
    { start: ['en', 'US'], now: ['ur', 'PK'], key: 'hello', text: 'ہیلو' },
    { start: ['en', 'US'], now: ['ur', 'PK'], key: 'only_en', text: 'Only English' },
    { start: ['ur', 'PK'], now: ['ur', 'PK'], key: 'only_en', text: 'only_en' },
    { start: ['ur', 'PK'], now: ['bn', 'BD'], key: 'only_ur', text: 'صرف اردو' },
    { start: ['en', 'US'], now: ['bn', 'BD'], key: 'only_ur', text: 'only_ur' },
    { start: ['en', 'US'], now: ['en', 'US'], key: 'missing', text: 'missing' },
    { start: ['en', 'US'], now: ['en', 'US'], key: ' padded', text: ' Padded ' },
    { start: ['en', 'US'], now: ['en', 'US'], key: 'padded', text: 'padded' },
    { start: ['en', 'US'], now: ['ur', 'IN'], key: 'hello', text: 'ہیلو' },
  ])('started in $start, now $now: $key -> $text', ({ start, now, key, text }) => {
    // The start language becomes both current and fallback before the switch, as at start-up. With
    // ur_IN there is no such table, so the prefix "ur_" finds the text in ur_PK.
    setLocale(start[0], start[1]);
    setFallbackLocale(start[0], start[1]);
    setLocale(now[0], now[1]);
    expect(tr(key)).toBe(text);
  });

  // These names exist on every plain object, so an index without the own-key check would return an
  // inherited member instead of text.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives an inherited name such as %s as the key itself',
    (key) => {
      setLocale('en', 'US');
      setFallbackLocale('en', 'US');
      expect(tr(key)).toBe(key);
    },
  );

  it('lays Urdu out right to left', () => {
    setLocale('ur', 'PK');
    expect(document.documentElement.dir).toBe('rtl');
    setLocale('en', 'US');
    expect(document.documentElement.dir).toBe('ltr');
  });
});
