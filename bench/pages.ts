/**
 * The first visits of the pages beyond the home's own four taps: each page is opened by the tap
 * that opens it in the app, from the page before it, once that page has settled (its requests
 * answered and the code the app fetches ahead while idle fetched).
 */
import type { Locator, Page } from 'playwright-core';
import type { RunningStub } from '../server-stub/server.ts';
import { pickVideoSlot } from '../e2e/push_helpers.ts';
import { StubClient } from '../e2e/stub-client.ts';
import { WAIT_MS } from './in_page.ts';

/** A tap whose page is measured: what it opens and what that page shows once it is up. */
export interface MeasuredTap {
  label: string;
  route: string;
  /** What the page shows once its reply is in (not its placeholder). */
  content: string;
  /** What is tapped; none for a second figure of the tap before it. */
  target?: (page: Page) => Locator;
  /** The page waits for this request's reply by design: its figure counts from that reply's arrival. */
  fromReply?: string;
}

/** One way through the app: the steps between the measured taps get a page ready for the next one. */
export interface Journey {
  /** The device store at the start (who is signed in). */
  store: Record<string, unknown>;
  steps: (MeasuredTap | ((page: Page) => Promise<void>))[];
}

const GUEST = { onBoard: 'true' };
/** Amina Rahman, a mentee of the stand-in server. */
const MENTEE = { onBoard: 'true', authToken: 'stub.101.e2e', userID: 101, userRole: 'Mentee', currency: '$' };

export const LONG_CHAT = 200;
export const LONG_WALLET_LOG = 200;

const top = (page: Page) => page.locator('section.route--top');
const topPage = (page: Page, testId: string) => page.locator(`section.route--top [data-testid="${testId}"]`);

async function waitForTop(page: Page, selector: string): Promise<void> {
  await page.locator(`section.route--top ${selector}`).first().waitFor({ timeout: WAIT_MS });
}

const menu = (page: Page) => top(page).getByRole('button', { name: 'Menu' }).first();

async function openMenu(page: Page): Promise<void> {
  await menu(page).click();
  await waitForTop(page, '[data-testid="page-userDrawer"], [data-testid="page-consultantDrawer"]');
}

/** The drawer entry of that name. */
const entry = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).first();

/** The login page filled with a stand-in consultant's email and password, one tap from signing in. */
function loginAs(email: string) {
  return async (page: Page) => {
    await openMenu(page);
    await top(page).getByRole('button', { name: 'Lets Login' }).click();
    await waitForTop(page, '[data-testid="page-login"]');
    await top(page).getByRole('textbox', { name: 'Email Address' }).fill(email);
    await top(page).getByLabel('Password', { exact: true }).fill('password123');
  };
}
const loginButton = (page: Page) =>
  topPage(page, 'page-login').getByRole('button', { name: 'Login', exact: true });

async function showTab(page: Page, tab: string): Promise<void> {
  const button = top(page).getByRole('tab', { name: tab });
  await button.click();
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('section.route--top [role="tab"]')].some(
        (element) => element.textContent?.includes(name) && element.getAttribute('aria-selected') === 'true',
      ),
    tab,
    { timeout: WAIT_MS },
  );
}

/** Row of the tab on show whose text matches. */
const shownRow = (name: RegExp) => (page: Page) =>
  top(page).locator('[role="tabpanel"]:not([inert])').getByRole('button', { name }).first();

async function waitForHome(page: Page): Promise<void> {
  await waitForTop(page, '[data-testid="top-rated-card"]');
}

export const JOURNEYS: Journey[] = [
  {
    store: MENTEE,
    steps: [
      waitForHome,
      async (page) => {
        await top(page).getByTestId('top-rated-card').filter({ hasText: 'Omar Haddad' }).first().click();
        await waitForTop(page, '[data-testid="online-badge"]');
      },
      {
        label: 'slot page',
        route: '/slotSelection',
        content: '[data-testid="appointment-type-card"]',
        target: (page) => top(page).getByRole('button', { name: 'Book Appointment' }),
      },
      async (page) => void (await pickVideoSlot(page)),
      {
        label: 'question page',
        route: '/appointmentQuestion',
        content: '[data-testid="payment-method-tile"]',
        target: (page) => topPage(page, 'booking-bottom-button'),
      },
    ],
  },
  {
    store: MENTEE,
    steps: [
      waitForHome,
      openMenu,
      {
        label: 'my appointments',
        route: '/myAppointment',
        content: '[data-testid="appointment-card"]',
        target: entry('Appointments Log'),
      },
      (page) => showTab(page, 'Accepted'),
      {
        label: 'appointment',
        route: '/appointmentDetail',
        content: '[data-testid="detail-handle"]',
        target: shownRow(/Daniel Okafor/),
      },
      {
        label: `chat, ${LONG_CHAT} messages`,
        route: '/chatScreen',
        content: '[data-testid="message-own"], [data-testid="message-other"]',
        target: (page) => top(page).getByRole('button', { name: 'Chat' }),
      },
    ],
  },
  {
    store: MENTEE,
    steps: [
      waitForHome,
      openMenu,
      {
        label: `wallet, ${LONG_WALLET_LOG} rows`,
        route: '/walletScreen',
        content: '[data-testid="transaction-row"]',
        target: entry('My Wallet'),
      },
    ],
  },
  {
    store: GUEST,
    steps: [
      waitForHome,
      openMenu,
      {
        label: 'blog list',
        route: '/blogs',
        content: '[data-testid="featured-blog"]',
        target: (page) =>
          top(page).getByRole('listitem').filter({ hasText: 'Blogs' }).getByRole('button').first(),
      },
      {
        label: 'blog',
        route: '/blogDetail',
        content: '[data-testid="blog-body"]',
        target: (page) => topPage(page, 'featured-blog').first(),
      },
    ],
  },
  {
    store: GUEST,
    steps: [
      waitForHome,
      loginAs('consultant@example.com'),
      // The dashboard keeps its loader up until the first approval reply, which comes 2 s after
      // it opened: its loader counts from the tap, its content from that reply.
      {
        label: "dashboard's loader",
        route: '/consultantDashboard',
        content: '[data-testid="page-consultantDashboard"] [role="progressbar"] img',
        target: loginButton,
      },
      {
        label: 'dashboard, approval reply on',
        route: '/consultantDashboard',
        content: '[data-testid="greeting-card"]',
        fromReply: 'mentorStatus',
      },
      openMenu,
      {
        label: 'schedule editor',
        route: '/scheduleCreate',
        content: 'select option:nth-child(2)',
        target: entry('My Schedule'),
      },
      async (page) => {
        await page.goBack();
        await waitForTop(page, '[data-testid="greeting-card"]');
      },
      openMenu,
      {
        label: "consultant's appointments",
        route: '/consultantAllAppointment',
        content: '[data-testid="appointment-card"]',
        target: entry('Appointments Log'),
      },
    ],
  },
  {
    store: GUEST,
    steps: [
      waitForHome,
      loginAs('new.consultant@example.com'),
      {
        // The dashboard's first approval reply opens the wizard for a profile not yet complete.
        label: "wizard's first step, reply on",
        route: '/createConsultantProfile',
        content:
          '[data-testid="wizard-header"] ~ * input, [data-testid="page-createConsultantProfile"] input',
        target: loginButton,
        fromReply: 'mentorStatus',
      },
    ],
  },
];

type Json = Record<string, unknown>;

/** `count` copies of the seed records, one after the other, each with an id of its own. */
function copiedUp(
  seed: Json[],
  count: number,
  copy: (record: Json, index: number) => void = () => {},
): Json[] {
  if (seed.length === 0) throw new Error('The stand-in has no records to copy');
  return Array.from({ length: count }, (_, index) => {
    const made = structuredClone(seed[index % seed.length]);
    made.id = 100_000 + index;
    copy(made, index);
    return made;
  });
}

async function normalReply(stub: RunningStub, path: string, bearer = 'stub.101.e2e'): Promise<Json> {
  const reply = await fetch(`${stub.url}/api/${path}`, { headers: { authorization: `Bearer ${bearer}` } });
  return (await reply.json()) as Json;
}

/**
 * Makes the stand-in answer the chat with a long history and the wallet with a long log: the
 * normal replies with their records copied up, through its control API (for this stand-in only).
 */
export async function lengthenPageReplies(stub: RunningStub): Promise<void> {
  const client = new StubClient(stub.url);
  const chat = await normalReply(stub, 'fetch-messages?appointment_id=5011&sender_id=202&receiver_id=101');
  const chatData = chat.data as { messages: Json[] };
  chatData.messages = copiedUp(chatData.messages, LONG_CHAT, (message, index) => {
    const mine = index % 2 === 0;
    Object.assign(message, {
      sender_id: mine ? 101 : 202,
      sender_name: mine ? 'Amina Rahman' : 'Daniel Okafor',
      receiver_id: mine ? 202 : 101,
      receiver_name: mine ? 'Daniel Okafor' : 'Amina Rahman',
    });
  });
  await client.setBehaviour({ path: 'fetch-messages', body: chat });

  const wallet = await normalReply(stub, 'wallet-history?user_id=101');
  const walletData = wallet.data as { transactions: Json[] };
  walletData.transactions = copiedUp(walletData.transactions, LONG_WALLET_LOG);
  await client.setBehaviour({ path: 'wallet-history', body: wallet });
}

export { copiedUp, normalReply };
