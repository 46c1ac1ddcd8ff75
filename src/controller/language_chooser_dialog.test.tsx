/*
 * Drives the language chooser as a user would, from the controller method that opens it to the
 * store, locale and page stack it leaves behind. Each test starts with the menu page lying over
 * the home page and an English and an Urdu table loaded. `openChooser` puts the dialog on screen
 * and hands back the promise that ends with it, which a test awaits before checking the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  OverlayHost,
  getFallbackLocale,
  getLocale,
  nav,
  put,
  resetTranslations,
  setFallbackLocale,
  setLocale,
  setTranslations,
  tr,
} from '@/framework';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { GeneralController, StoreKey } from './general_controller';

let fakes: FakePlatform;
let general: GeneralController;

beforeEach(() => {
  fakes = installFakePlatform();
  general = put(new GeneralController(), { permanent: true });
  // The Urdu table lacks `home` on purpose: the fallback check needs a key that only English has.
  setTranslations({
    en_US: { select_language: 'Select Language', home: 'Home' },
    ur_PK: { select_language: 'زبان منتخب کریں' },
  });
  setLocale('en', 'US');
  setFallbackLocale('en', 'US');
  nav.configure([
    { name: '/userHome', build: () => <p>home page</p> },
    { name: '/userDrawer', build: () => <p>menu</p> },
  ]);
  void nav.toNamed('/userHome');
  void nav.toNamed('/userDrawer');
});

afterEach(() => resetTranslations());

/** Opens the chooser and waits for it to show (its code loads on first use); `closed` ends with it. */
async function openChooser(): Promise<{ closed: Promise<unknown> }> {
  render(<OverlayHost />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = general.customDropDownDialogForLocale();
  });
  await screen.findByRole('dialog');
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and `openChooser` would not finish until the dialog had closed.
  return { closed };
}

describe('language chooser', () => {
  it('lists the four languages in order under its heading', async () => {
    await openChooser();
    const dialog = screen.getByRole('dialog', { name: 'Select Language' });
    expect(dialog).toHaveProperty('textContent', expect.stringContaining('Select Language'));
    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    expect(rows).toEqual(['English🇺🇸', 'اردو🇵🇰', 'हिन्दी🇮🇳', 'বাংলা🇧🇩']);
  });

  it('stores the choice, switches the language, and closes itself and the menu below', async () => {
    let updates = 0;
    general.subscribe(() => updates++);
    const { closed } = await openChooser();

    // The flag is hidden from assistive technology, so the button's accessible name is the
    // language name alone, although its `textContent` includes the flag.
    fireEvent.click(screen.getByRole('button', { name: 'اردو' }));
    await closed;

    expect(fakes.store.read(StoreKey.languageCode)).toBe('ur');
    expect(fakes.store.read(StoreKey.countryCode)).toBe('PK');
    expect(fakes.store.read(StoreKey.languageIndex)).toBe(1);
    expect(getLocale()).toEqual({ languageCode: 'ur', countryCode: 'PK' });
    // The start-up language stays the fallback for keys Urdu lacks.
    expect(getFallbackLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(tr('home')).toBe('Home');
    expect(updates).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The choice closes the dialog first and then goes back one page, which removes the menu.
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('closes on a tap outside without changing anything', async () => {
    const { closed } = await openChooser();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await closed;
    expect(fakes.store.hasData(StoreKey.languageIndex)).toBe(false);
    // A tap on the barrier ends the dialog without calling `onChoose`, so the menu stays open.
    expect(nav.stackNames()).toEqual(['/userHome', '/userDrawer']);
  });
});
