/*
 * Has the stub server refuse a sign-in with a very long message, then measures the dialog that
 * shows it. The button must lie inside the viewport and stay there while the message scrolls, and
 * pressing it must close the dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the result dialog', () => {
  it('keeps its button on screen for a very long server message, which scrolls inside it', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    // The sentence has 31 characters with its trailing space, so 330 repeats and the 15-character
    // ending give 10,245 characters, far more than a screen holds.
    const message = `${'The server explains at length. '.repeat(330)}End of message.`;
    // Set before the form is submitted, so the refusal comes whatever password is typed.
    await stub.setBehaviour({
      method: 'POST',
      path: 'login-email',
      body: { Status: false, success: 0, msg: message },
    });
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Lets Login' }).click();
    await page.getByTestId('page-login').waitFor();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('mentee@example.com');
    await page.getByLabel('Password', { exact: true }).fill('any-password');
    await page.getByTestId('page-login').getByRole('button', { name: 'Login', exact: true }).click();

    const dialog = page.getByRole('dialog');
    const ok = dialog.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    const viewport = page.viewportSize()!;
    const box = (await ok.boundingBox())!;
    // The box is measured from the viewport's top left corner: its top may not be above 0, nor its
    // bottom below the viewport's height.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    const scroller = dialog.getByTestId('dialog-message');
    const sizes = await scroller.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    // Content taller than the visible area shows that the message itself overflows and can scroll,
    // rather than stretching the dialog.
    expect(sizes.scrollHeight).toBeGreaterThan(sizes.clientHeight);
    // The end of the message is reached by scrolling the message, and the button stays put.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Compared with the position measured before scrolling; a button inside the scrolled area
    // would have moved.
    expect((await ok.boundingBox())!.y).toBe(box.y);
    await app.screenshot('long-dialog-message');
    await ok.click();
    await expect.poll(() => dialog.count()).toBe(0);
  });
});
