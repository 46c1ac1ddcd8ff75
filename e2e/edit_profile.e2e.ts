/*
 * Checks how a mentee's profile is loaded, edited and sent. The first test saves twice, since the
 * format depends on the picture: JSON without a new one, a multipart form with one. The second
 * makes sure that the visibility switch sends its own request and no profile update. Both wait for
 * the saved city before touching anything, and clear the stub's journal just before the action
 * under test, so that later waits find only the requests it caused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const MENTEE = { authToken: 'mentee-e2e-token', userID: 101, userRole: 'Mentee', onBoard: 'true' };

/** A tiny PNG, as a phone's gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Must start from the home page. The returned locator is looked up on each use and holds no
 * element, but the test calls this again after a save because the editor has been left by then.
 */
async function openEditorFromMenu(page: Page) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const editor = page.getByTestId('page-editUserProfile');
  await editor.waitFor();
  return editor;
}

const picker = (page: Page, name: string | RegExp) => page.getByRole('combobox', { name });
/** The state picker's hint is a key the translation table may still lack. */
const STATE = /^state$/i;

/**
 * Reads the heading before pressing OK, so a dialog with any other title fails the test instead of
 * being dismissed. It expects a single open dialog.
 */
async function confirmSuccess(page: Page) {
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('SUCCESS!!');
  await dialog.getByRole('button', { name: 'OK' }).click();
}

describe('the mentee profile editor', () => {
  it('saves the profile as JSON, then with a new picture as a multipart form', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    let editor = await openEditorFromMenu(page);

    // The saved place is chosen once its lists have come.
    await expect.poll(() => picker(page, 'City').inputValue()).toBe('Lahore');
    // Read once without polling: the city comes last in the chain of country, state and city, so
    // the country is already set by now.
    expect(await picker(page, 'Country').inputValue()).toBe('Pakistan');
    expect(await page.getByRole('textbox', { name: 'First Name' }).inputValue()).toBe('Amina');
    const load = await stub.waitForRequest('get-mentee-profile', {
      where: (entry) => entry.headers.authorization === 'Bearer mentee-e2e-token',
    });
    expect(load.query).toEqual({ token: '123', user_id: '101' });
    await app.screenshot('edit-profile-loaded');

    await page.getByRole('textbox', { name: 'Last Name' }).fill('Rahman-Khan');
    // The name field drops the hyphen as it is typed, and the joined form is what gets saved
    // below.
    expect(await page.getByRole('textbox', { name: 'Last Name' }).inputValue()).toBe('RahmanKhan');
    await picker(page, 'Country').selectOption('India');
    // Each choice brings the list for the next picker, so the test waits for the wanted option
    // before selecting it, here and for the city.
    await expect
      .poll(() => picker(page, STATE).locator('option', { hasText: 'Maharashtra' }).count())
      .toBe(1);
    await picker(page, STATE).selectOption('Maharashtra');
    await expect.poll(() => picker(page, 'City').locator('option', { hasText: 'Pune' }).count()).toBe(1);
    await picker(page, 'City').selectOption('Pune');
    await stub.clearJournal();
    await editor.getByRole('button', { name: 'Update' }).click();

    const update = await stub.waitForRequest('update-mentee-profile');
    expect(update.headers.authorization).toBe('Bearer mentee-e2e-token');
    expect(update.headers['content-type']).toBe('application/json');
    // The country and the state go as ids, the city by its name. The 101 under country is India's
    // id; that it equals the user id is a coincidence.
    expect(update.json).toEqual({
      token: '123',
      user_id: 101,
      first_name: 'Amina',
      last_name: 'RahmanKhan',
      email: 'mentee@example.com',
      gender: 'female',
      phone: '923001234567',
      country: 101,
      city: 'Pune',
      state_id: 4001,
    });
    await confirmSuccess(page);
    await page.getByTestId('page-userHome').waitFor();

    editor = await openEditorFromMenu(page);
    // Finding the new city in a freshly opened editor shows that the save was kept and read back.
    await expect.poll(() => picker(page, 'City').inputValue()).toBe('Pune');
    // The wait is set up before the click that opens the chooser, or the event could pass unseen.
    // It is not awaited here, because nothing would then go on to cause it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The preview comes from a local blob URL, so the picture shows before anything is uploaded.
    await expect
      .poll(() => page.getByRole('img', { name: 'Profile picture' }).getAttribute('src'))
      .toMatch(/^blob:/);
    await app.screenshot('edit-profile-picture-picked');
    // The JSON update from the first save is still in the journal; without clearing it, the wait
    // below would find that one.
    await stub.clearJournal();
    await editor.getByRole('button', { name: 'Update' }).click();

    const upload = await stub.waitForRequest('update-mentee-profile');
    expect(upload.headers.authorization).toBe('Bearer mentee-e2e-token');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields carry text only, so the ids sent as numbers in JSON arrive here as '101' and
    // '4001'.
    expect(upload.fields).toEqual({
      token: '123',
      user_id: '101',
      first_name: 'Amina',
      last_name: 'RahmanKhan',
      email: 'mentee@example.com',
      gender: 'female',
      phone: '923001234567',
      country: '101',
      city: 'Pune',
      state_id: '4001',
    });
    expect(upload.files).toEqual([
      { name: 'picture', filename: 'me.png', size: PNG.length, type: 'image/png' },
    ]);
    await confirmSuccess(page);
    // Back to the page that opened the editor.
    await page.getByTestId('page-userHome').waitFor();
    // The journal was cleared before the upload, so this is a load made since then. The status
    // filter passes over requests that were answered with anything but 200.
    const refreshed = await stub.waitForRequest('get-mentee-profile', {
      where: (entry) => entry.status === 200,
    });
    expect(refreshed.headers.authorization).toBe('Bearer mentee-e2e-token');
  });

  it('sends the visibility switch on its own', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openEditorFromMenu(page);
    await expect.poll(() => picker(page, 'City').inputValue()).toBe('Lahore');
    await stub.clearJournal();
    await page.getByRole('switch', { name: 'Hide Profile' }).check();
    const toggle = await stub.waitForRequest('toggle-visibility');
    // The value sent follows the switch: turning "Hide Profile" on sends true.
    expect(toggle.json).toEqual({ token: '123', user_id: 101, visibility: true });
    expect(await page.getByRole('switch', { name: 'Hide Profile' }).isChecked()).toBe(true);
    // Lists may still be loading; what matters is that no profile update went with the switch.
    const writes = (await stub.journal({ method: 'POST' })).map((entry) => entry.path);
    // Only POST requests are listed, so loads made with GET do not disturb the comparison. The
    // exact list also rules out a second toggle request.
    expect(writes).toEqual(['toggle-visibility']);
  });
});
