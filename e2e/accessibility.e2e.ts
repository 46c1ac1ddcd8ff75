/*
 * Opens the app's signed-in pages in a browser and lets axe-core judge them, as a mentee and as a
 * consultant. Each test launches the app with a stored user, creates one auditor and walks the
 * pages through the menu and through roads such as booking, chat, wallet and blogs. The auditor
 * gathers findings under page names instead of failing at the first, so the closing comparison
 * with an empty record reports them together. The walk returns home between roads, since the next
 * one starts from there.
 */
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import {
  CONSULTANT,
  MENTEE,
  openConsultantAppointment,
  openMenteeAppointment,
  pickVideoSlot,
} from './push_helpers.ts';

/**
 * Set by the test and closed after it, also when the test fails midway; it stays undefined if the
 * launch itself throws.
 */
let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * An ES module has no require of its own, so one is made here to find the path of axe-core's
 * browser build, which the page loads as a script.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Violation {
  rule: string;
  nodes: string[];
}

/**
 * The serious and critical findings of axe-core on the page as it stands. The palette's colour
 * contrast is the designers' call and is left out.
 */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // The script lives as long as the document: moves inside the app keep it, while a full load
  // drops it and it is added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The run covers the whole document, not just the locator given to check, so faults in a
    // header or an open layer count towards the page being checked.
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Plain strings are what leaves the browser. A target is a list of selectors, longer than one
    // when the element sits in a frame: ['#pay', 'button'] becomes '#pay button'.
    return result.violations
      .filter(
        (found) =>
          (found.impact === 'serious' || found.impact === 'critical') && found.id !== 'color-contrast',
      )
      .map((found) => ({ rule: found.id, nodes: found.nodes.map((node) => node.target.join(' ')) }));
  });
}

/** Checks page after page; the test ends with every page's findings at once. */
function auditor(page: Page) {
  // Keyed by page name: a second check under the same name would overwrite the first one's
  // findings, so names must differ within a test.
  const findings: Record<string, Violation[]> = {};
  return {
    async check(name: string, shown: Locator) {
      // A page that does not show makes the test fail here at once; just the accessibility
      // findings are held back to the end.
      await shown.waitFor();
      // Replies and their pictures come in; the page is judged as the user finds it.
      await page.waitForLoadState('networkidle');
      const found = await seriousViolations(page);
      // Pages without findings add no key, which is what lets the tests compare with {}.
      if (found.length > 0) findings[name] = found;
    },
    findings,
  };
}

/** Goes back, page by page, until `shown` is on show again. */
async function backTo(page: Page, shown: Locator) {
  // isVisible answers at once, so each step back gets a short pause before the next look. With two
  // pages above the target it goes back twice and stops at the third look; after four steps the
  // wait below decides.
  for (let steps = 0; steps < 4 && !(await shown.isVisible()); steps++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await shown.waitFor();
}

async function openFromMenu(page: Page, menu: Locator, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await menu.waitFor();
  // Without exact, names match by substring, and 'Blogs' would also find the consultant's 'My
  // Blogs'.
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Checks `home` and its menu, then opens each menu entry from `home` in turn and checks the page it
 * shows; ends back at `home`.
 */
async function checkMenuPages(
  audit: ReturnType<typeof auditor>,
  home: Locator,
  menu: Locator,
  pages: [entry: string, testId: string][],
) {
  const page = home.page();
  await audit.check('home', home);
  // Opened by hand, as openFromMenu would choose an entry before the menu could be checked.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await audit.check('menu', menu);
  for (const [entry, testId] of pages) {
    await backTo(page, home);
    await openFromMenu(page, menu, entry);
    await audit.check(entry, page.getByTestId(testId));
  }
  await backTo(page, home);
}

describe('the signed-in pages, for a screen reader', () => {
  it("a mentee's pages have no serious accessibility fault", { timeout: 120_000 }, async () => {
    app = await launchApp({ store: MENTEE });
    const { page } = app;
    const audit = auditor(page);
    const menu = page.getByTestId('page-userDrawer');
    const pages: [entry: string, testId: string][] = [
      ['Categories', 'page-allConsultants'],
      ['Edit Profile', 'page-editUserProfile'],
      ['My Wallet', 'page-walletScreen'],
      ['Contact Us', 'page-contactUs'],
      ['Blogs', 'page-blogs'],
      ['About Us', 'page-aboutUs'],
    ];
    await checkMenuPages(audit, page.getByTestId('page-userHome'), menu, pages);

    const detail = await openMenteeAppointment(page, 'Completed', /Omar Haddad/);
    await audit.check('appointment detail', detail);
    await detail.getByTestId('detail-handle').click();
    await audit.check('appointment actions', page.getByTestId('mentee-action-sheet'));
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await audit.check('appointments', page.getByTestId('page-myAppointment'));

    expect(audit.findings).toEqual({});
  });

  it(
    "a mentee's roads to a booking, a chat, a deposit and a blog have no serious accessibility fault",
    { timeout: 120_000 },
    async () => {
      app = await launchApp({ store: MENTEE });
      const { page } = app;
      const audit = auditor(page);
      const home = page.getByTestId('page-userHome');
      const menu = page.getByTestId('page-userDrawer');

      await home.waitFor();
      const card = page.getByTestId('top-rated-card').filter({ hasText: 'Omar Haddad' });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const profile = page.getByTestId('page-consultantProfileForUser');
      await profile.getByTestId('online-badge').waitFor();
      await audit.check('consultant profile', profile);
      await profile.getByRole('button', { name: 'Book Appointment' }).click();
      const slots = page.getByTestId('page-slotSelection');
      await slots.getByTestId('appointment-type-card').filter({ hasText: 'Video call' }).click();
      await slots.locator('.rdp-available button:not([disabled])').first().waitFor();
      await audit.check('slot selection', slots);
      await pickVideoSlot(page);
      await slots.getByTestId('booking-bottom-button').click();
      const question = page.getByTestId('page-appointmentQuestion');
      await audit.check('question and payment methods', question);
      await question.getByLabel('Type Your Question').fill('How should I prepare for the call?');
      await question.getByRole('radio', { name: 'Stripe' }).click();
      await question.getByTestId('booking-bottom-button').click();
      await audit.check('card payment', page.getByTestId('page-paymentStripeView'));
      // Profile, slot selection, question and card payment lie above the home: four steps if each
      // is one history entry, the most backTo takes.
      await backTo(page, home);

      const chatFrom = await openMenteeAppointment(page, 'Accepted', /Daniel Okafor/);
      await chatFrom.getByRole('button', { name: 'Chat' }).click();
      await audit.check('chat', page.getByTestId('page-chatScreen'));
      await backTo(page, home);

      await openFromMenu(page, menu, 'My Wallet');
      await page.getByTestId('page-walletScreen').getByRole('button', { name: 'Add Amount' }).click();
      const methods = page.getByRole('dialog', { name: 'Payment Method' });
      await audit.check('deposit methods', methods);
      await methods.getByRole('button', { name: 'Stripe', exact: true }).click();
      await audit.check('card deposit', page.getByTestId('page-stripePaymentForWallet'));
      await backTo(page, home);

      await openFromMenu(page, menu, 'Blogs');
      const blogs = page.getByTestId('page-blogs');
      await blogs.getByTestId('featured-blog').first().click();
      await audit.check('blog', page.getByTestId('page-blogDetail'));

      expect(audit.findings).toEqual({});
    },
  );

  it("a consultant's pages have no serious accessibility fault", { timeout: 120_000 }, async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page } = app;
    const audit = auditor(page);
    const menu = page.getByTestId('page-consultantDrawer');
    const pages: [entry: string, testId: string][] = [
      ['Appointments Log', 'page-consultantAllAppointment'],
      ['My Schedule', 'page-scheduleCreate'],
      ['My Wallet', 'page-walletScreen'],
      ['My Blogs', 'page-allBlogs'],
      ['Blogs', 'page-blogs'],
      ['Contact Us', 'page-contactUs'],
      ['About Us', 'page-aboutUs'],
    ];
    const dashboard = page.getByTestId('dashboard-header');
    await checkMenuPages(audit, dashboard, menu, pages);

    await openFromMenu(page, menu, 'Edit Profile');
    const wizard = page.getByTestId('page-editConsultantProfile');
    // The names are looked up as the tabs' labels, so they follow the app's wording. Edit Profile
    // is kept out of the table above because each of its five tabs needs its own check, under its
    // own name.
    for (const step of ['Personal', 'Educational Info', 'experince Info', 'Skill Info', 'Account Info']) {
      await wizard.getByRole('tab', { name: step }).click();
      await audit.check(`edit profile: ${step}`, wizard);
    }
    await backTo(page, dashboard);
    await page.getByRole('button', { name: 'My profile' }).click();
    await audit.check('own profile', page.getByTestId('page-consultantMyProfile'));
    await backTo(page, dashboard);

    await openFromMenu(page, menu, 'My Blogs');
    await page.getByTestId('page-allBlogs').getByRole('button', { name: 'Create Blog' }).click();
    const editor = page.getByTestId('page-createBlog');
    await editor.getByRole('combobox', { name: 'Category' }).waitFor();
    await audit.check('blog editor', editor);
    await backTo(page, dashboard);

    // The pattern /./ matches any non-empty text, so the test does not depend on who booked.
    await openConsultantAppointment(page, /./);
    await audit.check('appointment detail', page.getByTestId('page-consultantAppointmentDetail'));
    await page.getByTestId('detail-handle').click();
    await audit.check('appointment actions', page.getByTestId('consultant-action-sheet'));

    expect(audit.findings).toEqual({});
  });
});
