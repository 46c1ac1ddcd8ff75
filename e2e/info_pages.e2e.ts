/*
 * Drives the about page and the contact form as a guest, against a launched app whose backend is a
 * stub. Each test puts its handle in the shared `app` and reaches its page through the guest menu;
 * it then checks both what the stub received and what the page shows. Because `afterEach` closes
 * and clears that handle, a test that fails halfway still releases its app, and the tests must run
 * one after another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { sendContactMessage } from './push_helpers.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Needs the guest home on show, since it waits for that before it opens the drawer. The entry is
 * matched by contained text, and the click fails if two items contain it.
 */
async function openFromGuestMenu(page: Page, entry: string) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('page-userDrawer');
  await menu.waitFor();
  await menu.getByRole('listitem').filter({ hasText: entry }).getByRole('button').click();
}

describe('the information pages', () => {
  it('the about page shows its three sections, section 3 above section 2, with pictures beside the text', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await openFromGuestMenu(page, 'About Us');
    const about = page.getByTestId('page-aboutUs');
    await about.getByRole('heading', { name: 'Our vision' }).waitFor();
    expect((await stub.waitForRequest('get_about_us_page_content')).query).toMatchObject({
      token: expect.any(String),
    });
    expect(await about.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      'Who we are',
      'Our vision',
      'Why mentees choose us',
    ]);
    expect(await about.textContent()).not.toContain('**');
    // The first picture sits at the left with text beside it, the second at the right.
    // Measured once the page's entrance has finished sliding in.
    await page.waitForTimeout(800);
    const caps = about.getByTestId('drop-cap');
    const first = await caps.nth(0).boundingBox();
    const second = await caps.nth(1).boundingBox();
    // The picture's left edge must lie within 40 pixels of the page's left side, and the next
    // one's right edge beyond 335, which tells the two layouts apart.
    expect(first!.x).toBeLessThan(40);
    expect(second!.x + second!.width).toBeGreaterThan(335);
    await expect.poll(() => about.locator('[data-picture-state="shown"]').count()).toBeGreaterThanOrEqual(5);
    await app.screenshot('about-page');
  });

  it('the contact form sends its fields and the success dialog leaves the page', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await openFromGuestMenu(page, 'Contact Us');
    const contact = page.getByTestId('page-contactUs');
    await contact.getByRole('button', { name: /Call Us/ }).waitFor();
    expect(await contact.getByRole('button', { name: /Email Us/ }).textContent()).toContain('support@');

    await contact.getByRole('button', { name: 'Submit' }).click();
    // An empty form raises one alert for each of its four fields: name, email, subject and
    // message.
    expect(await contact.getByRole('alert').count()).toBe(4);
    // The digits are dropped from the name but the spaces around them stay, so "Ada 99 Lovelace"
    // is sent with two spaces between the words.
    await contact.getByRole('textbox', { name: 'Name' }).fill('Ada 99 Lovelace');
    await contact.getByRole('textbox', { name: 'Email' }).fill('ada@example.test');
    await contact.getByRole('textbox', { name: 'Subject' }).fill('Refund');
    await contact.getByRole('textbox', { name: 'Message' }).fill('Please help\nwith my booking');
    await app.screenshot('contact-page-filled');
    await contact.getByRole('button', { name: 'Submit' }).click();

    const sent = await stub.waitForRequest('contactus');
    expect(sent.json).toMatchObject({
      name: 'Ada  Lovelace',
      email: 'ada@example.test',
      subject: 'Refund',
      message: 'Please help\nwith my booking',
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Mail Sent Successfully').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('page-userDrawer').or(page.getByTestId('page-userHome')).first().waitFor();
    expect(await contact.count()).toBe(0);
  });

  it('a refused message shows the error and keeps what was typed', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    // The refusal has to be in place before the form is sent.
    await stub.setBehaviour({ method: 'POST', path: 'contactus', status: 500, body: { message: 'down' } });
    await openFromGuestMenu(page, 'Contact Us');
    const contact = page.getByTestId('page-contactUs');
    await sendContactMessage(page);
    await page.getByRole('dialog').getByText('try_again').waitFor();
    // A click near the corner lands outside the dialog and dismisses it, so the form below can be
    // read.
    await page.mouse.click(5, 5);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await contact.getByRole('textbox', { name: 'Subject' }).inputValue()).toBe('Refund');
  });
});
