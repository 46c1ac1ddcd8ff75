/*
 * Checks when followLanguageFont calls its loader, using a mock in place of the real font import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTranslations, setLocale } from '@/framework';
import { followLanguageFont } from './language_font';

describe('the Urdu font', () => {
  beforeEach(() => resetTranslations());

  it('is loaded only once Urdu is chosen, and once', () => {
    const load = vi.fn(async () => {});
    setLocale('en', 'US');
    const stop = followLanguageFont(load);
    setLocale('hi', 'IN');
    expect(load).not.toHaveBeenCalled();
    setLocale('ur', 'PK');
    setLocale('en', 'US');
    // The second switch to Urdu finds the first load already kept, so the count stays at one.
    setLocale('ur', 'PK');
    expect(load).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is loaded at start when the stored language is Urdu', () => {
    const load = vi.fn(async () => {});
    // Chosen before following begins, so only the immediate check can trigger the load.
    setLocale('ur', 'PK');
    const stop = followLanguageFont(load);
    expect(load).toHaveBeenCalledTimes(1);
    stop();
  });
});
