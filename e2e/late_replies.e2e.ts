/*
 * A reply that comes after its page has gone changes nothing: for each page that sends a request,
 * the reply is held while the user leaves, then let in, and neither the page left on show nor the
 * next visit of the same page shows anything of it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launchApp } from './harness.ts';
import {
  CONSULTANT,
  MENTEE,
  openBookableConsultant,
  openSlotSelection,
  pickVideoSlot,
  pickVideoType,
  sendContactMessage,
} from './push_helpers.ts';

/** How long the first visit's reply is held: it comes while the next visit waits for its own. */
const FIRST_HOLD_MS = 1500;
/** How long the next visit's own reply is held: well after the first one has come. */
const NEXT_HOLD_MS = 4500;

interface Row {
  /** Who is signed in. */
  store: Record<string, unknown>;
  /** From the first screen to the page the visit starts from. */
  before: (page: Page) => Promise<unknown>;
  /** From there into the page, until it has sent the held request. */
  visit: (page: Page) => Promise<void>;
  /** The next visit, for a page whose held request is a send: opens it and sends nothing. */
  revisit?: (page: Page) => Promise<void>;
  /** The request held, by its path. */
  path: string;
  method?: 'GET' | 'POST';
  /**
   * What the held reply shows on arrival; absent in the next visit until its own reply. None for a
   * page that shows what the app already holds while it asks again.
   */
  shown?: (page: Page) => Locator;
}

/**
 * Uncaught exceptions and console errors, leaving out the browser's note on each failed request and
 * its note on the chat's event socket when a chat closes while that socket is still opening (the
 * events client's own, not a reply's).
 */
const exceptions = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|net::ERR_|WebSocket is already in CLOSING or CLOSED state/.test(error),
  );

const veil = (page: Page) => page.locator('.busy-overlay:visible');

async function menteeMenu(page: Page, entry: string) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('page-userDrawer');
  await menu.getByRole('listitem').filter({ hasText: entry }).getByRole('button').click();
}

async function consultantMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-header').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('page-consultantDrawer');
  await menu.getByRole('listitem').filter({ hasText: entry }).getByRole('button').click();
}

const atHome = async (page: Page) => {
  await page.getByTestId('page-userHome').waitFor();
};
const atDashboard = async (page: Page) => {
  await page.getByTestId('dashboard-header').waitFor();
};

/** From the consultant's profile into the slot page, the video type picked and perhaps a day. */
async function bookAndPick(page: Page, day: boolean) {
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await pickVideoType(page, day);
}

async function showTab(list: Locator, tab: string) {
  await list.getByRole('tab', { name: tab }).click();
  await expect.poll(() => list.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
}

const shownRows = (list: Locator, name: RegExp) =>
  list.locator('[role="tabpanel"]:not([inert])').getByRole('button', { name });

const ROWS: Record<string, Row> = {
  'the about page': {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'About Us'),
    path: 'get_about_us_page_content',
    shown: (page) => page.getByRole('heading', { name: 'Our vision' }),
  },
  'the contact form, sending': {
    store: MENTEE,
    before: atHome,
    visit: async (page) => {
      await menteeMenu(page, 'Contact Us');
      await sendContactMessage(page);
    },
    revisit: (page) => menteeMenu(page, 'Contact Us'),
    path: 'contactus',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  'the blogs': {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Blogs'),
    path: 'categoriesBlogs',
    shown: (page) => page.getByTestId('featured-blog').first(),
  },
  "a consultant's profile": {
    store: MENTEE,
    before: atHome,
    // Opens the profile without waiting for what its replies fill in.
    visit: async (page) => {
      const card = page.getByTestId('top-rated-card').filter({ hasText: 'Omar Haddad' });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('page-consultantProfileForUser').waitFor();
    },
    path: 'get-mentor-details',
    shown: (page) => page.getByTestId('online-badge'),
  },
  'the slot page, its working days': {
    store: MENTEE,
    before: openBookableConsultant,
    visit: (page) => bookAndPick(page, false),
    path: 'get-scheduled-available-days',
    shown: (page) => page.locator('.rdp-available').first(),
  },
  "the slot page, a day's slots": {
    store: MENTEE,
    before: openBookableConsultant,
    visit: (page) => bookAndPick(page, true),
    path: 'get-date-schedule',
    shown: (page) => page.getByTestId('shift-slots'),
  },
  'the question page, its payment methods': {
    store: MENTEE,
    before: async (page) => {
      await openSlotSelection(page);
      await pickVideoSlot(page);
    },
    visit: (page) => page.getByTestId('page-slotSelection').getByTestId('booking-bottom-button').click(),
    path: 'payment_methods',
    shown: (page) => page.getByTestId('page-appointmentQuestion').getByRole('radio', { name: 'Flutterwave' }),
  },
  "the mentee's appointments": {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Appointments Log'),
    path: 'all-status-menteeAppointments',
    shown: (page) => shownRows(page.getByTestId('page-myAppointment'), /Omar Haddad|Daniel Okafor/).first(),
  },
  'the chat': {
    store: MENTEE,
    before: async (page) => {
      await menteeMenu(page, 'Appointments Log');
      const list = page.getByTestId('page-myAppointment');
      await showTab(list, 'Accepted');
      await shownRows(list, /Daniel Okafor/)
        .first()
        .click();
      await page.getByTestId('page-appointmentDetail').waitFor();
    },
    visit: (page) => page.getByTestId('page-appointmentDetail').getByRole('button', { name: 'Chat' }).click(),
    path: 'fetch-messages',
    shown: (page) => page.getByTestId('page-chatScreen').getByRole('textbox', { name: 'Message' }),
  },
  "the consultant's appointments": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'Appointments Log'),
    path: 'all-status-mentorAppointments',
    shown: (page) => shownRows(page.getByTestId('page-consultantAllAppointment'), /Amina Rahman/).first(),
  },
  "the consultant's accept, answered after the list was left": {
    store: CONSULTANT,
    before: atDashboard,
    visit: async (page) => {
      await consultantMenu(page, 'Appointments Log');
      const list = page.getByTestId('page-consultantAllAppointment');
      await shownRows(list, /Amina Rahman/)
        .first()
        .click();
      await page.getByTestId('page-consultantAppointmentDetail').getByTestId('detail-handle').click();
      await page.getByTestId('consultant-action-sheet').getByRole('button', { name: 'Accept' }).click();
      await veil(page).first().waitFor();
    },
    revisit: (page) => consultantMenu(page, 'Appointments Log'),
    path: 'changeAppointmentStatus',
    method: 'POST',
    shown: (page) => page.getByText('Appointment Accepted Successfully'),
  },
  "the consultant's schedule": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'My Schedule'),
    path: 'appointmenttypes',
    shown: (page) => page.getByTestId('page-scheduleCreate').locator('select option:not([disabled])').first(),
  },
  "the consultant's blogs": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'My Blogs'),
    path: 'consultant_blogs',
    shown: (page) => page.getByTestId('consultant-blog').first(),
  },
  'the blog editor, editing': {
    store: CONSULTANT,
    before: async (page) => {
      await consultantMenu(page, 'My Blogs');
      await page.getByTestId('consultant-blog').first().waitFor();
    },
    visit: (page) =>
      page.getByTestId('consultant-blog').first().getByRole('button', { name: /^Edit/ }).click(),
    path: 'blogDetail',
    // The title the blog's reply fills in.
    shown: (page) => page.locator('[data-testid="page-createBlog"] textarea:not(:placeholder-shown)'),
  },
  'the blog editor, a new blog': {
    store: CONSULTANT,
    before: async (page) => {
      await consultantMenu(page, 'My Blogs');
      await page.getByTestId('consultant-blog').first().waitFor();
    },
    visit: (page) => page.getByTestId('page-allBlogs').getByRole('button', { name: 'Create Blog' }).click(),
    path: 'blogCategories',
    shown: (page) => page.getByTestId('page-createBlog').getByRole('combobox', { name: 'Category' }),
  },
  'the categories': {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Categories'),
    path: 'categories/with/mentors',
    shown: (page) => page.getByTestId('consultant-card').first(),
  },
  'the search': {
    store: MENTEE,
    before: atHome,
    visit: async (page) => {
      await page.getByPlaceholder('Search here').click();
      const field = page.getByRole('searchbox', { name: 'Search Consultant Here....' });
      await field.fill('Omar');
      await field.press('Enter');
    },
    path: 'search-mentor-mobile',
    shown: (page) => page.getByTestId('search-result').first(),
  },
  "the mentee's profile editor": {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Edit Profile'),
    path: 'get-mentee-profile',
  },
  'a completed appointment': {
    store: MENTEE,
    before: async (page) => {
      await menteeMenu(page, 'Appointments Log');
      await showTab(page.getByTestId('page-myAppointment'), 'Completed');
    },
    visit: (page) =>
      shownRows(page.getByTestId('page-myAppointment'), /Omar Haddad/)
        .first()
        .click(),
    path: 'rating-exist-appointment',
  },
  "the consultant's own profile": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => page.getByRole('button', { name: 'My profile' }).click(),
    path: 'generic_mentor',
    shown: (page) => page.getByTestId('my-profile-stars'),
  },
  "the consultant's profile editor": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'Edit Profile'),
    path: 'generic_mentor',
  },
  'signing in': {
    store: { onBoard: 'true' },
    before: async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
    },
    visit: async (page) => {
      await page.getByRole('button', { name: 'Lets Login' }).click();
      const login = page.getByTestId('page-login');
      await login.getByRole('textbox', { name: 'Email Address' }).fill('consultant@example.com');
      await login.getByLabel('Password', { exact: true }).fill('password123');
      await login.getByRole('button', { name: 'Login', exact: true }).click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Lets Login' }).click(),
    path: 'login-email',
    method: 'POST',
    shown: (page) => page.getByTestId('dashboard-header'),
  },
  "the mentee's wallet": {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'My Wallet'),
    path: 'wallet-history',
    shown: (page) => page.getByTestId('transaction-row').first(),
  },
  "the consultant's wallet": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'My Wallet'),
    path: 'wallet-history',
    shown: (page) => page.getByTestId('transaction-row').first(),
  },
  "the consultant's online switch, sending": {
    store: CONSULTANT,
    before: atDashboard,
    visit: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('page-consultantDrawer').getByRole('switch').click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Menu' }).first().click(),
    path: 'changeOnlineStatus',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  'a password reset request, sending': {
    store: { onBoard: 'true' },
    before: async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: 'Lets Login' }).click();
      await page.getByTestId('page-login').waitFor();
    },
    visit: async (page) => {
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.getByLabel('Enter Email').fill('mentee@example.com');
      await page.getByRole('button', { name: /Confirm/ }).click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Forgot Password?' }).click(),
    path: 'forget-password',
    method: 'POST',
    // An accepted request opens sign-in over the reset page: a second sign-in page on the stack.
    shown: (page) => page.getByTestId('page-login').nth(1),
  },
  'the about page, from the consultant menu': {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'About Us'),
    path: 'get_about_us_page_content',
    shown: (page) => page.getByRole('heading', { name: 'Our vision' }),
  },
};

// Each row waits mostly on held replies: several run side by side, each in a browser of its own.
describe.concurrent('a reply that comes after its page has closed', () => {
  it.for(Object.entries(ROWS))(
    '%s: changes nothing, now or in the next visit',
    async ([, row], { expect }) => {
      const app = await launchApp({ store: row.store });
      try {
        const { page, stub } = app;
        await row.before(page);

        await stub.setBehaviour({ path: row.path, method: row.method, delayMs: FIRST_HOLD_MS, times: 1 });
        await stub.clearJournal();
        await row.visit(page);
        await stub.waitForRequest(row.path);
        const firstSent = Date.now();
        await page.goBack();
        await expect.poll(() => veil(page).count()).toBe(0);

        await stub.setBehaviour({ path: row.path, method: row.method, delayMs: NEXT_HOLD_MS, times: 1 });
        const nextSent = Date.now();
        await (row.revisit ?? row.visit)(page);
        // The first reply comes while the next visit waits for its own.
        await page.waitForTimeout(Math.max(0, firstSent + FIRST_HOLD_MS + 700 - Date.now()));
        if (row.shown) expect(await row.shown(page).count()).toBe(0);
        // A send's next visit sends nothing, so no veil of its own may be up.
        if (row.revisit) expect(await veil(page).count()).toBe(0);
        else if (row.shown)
          await row.shown(page).waitFor({ state: 'attached', timeout: NEXT_HOLD_MS + 5000 });
        else await page.waitForTimeout(Math.max(0, nextSent + NEXT_HOLD_MS + 700 - Date.now()));
        await expect.poll(() => veil(page).count()).toBe(0);
        expect(exceptions(app.pageErrors)).toEqual([]);
      } catch (error) {
        await app.screenshot(`late-reply-${row.path}`);
        throw error;
      } finally {
        await app.close();
      }
    },
  );
});
