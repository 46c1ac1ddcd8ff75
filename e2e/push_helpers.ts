/* What several journeys need: the stored users, a phone that receives push messages, the way to an appointment. */
import type { Locator, Page } from 'playwright-core';
import { stubConfiguration } from './harness.ts';
import { CONFIG_ASSET_PATH } from './paths.ts';

/** Browser push starts only with a Firebase web project; these values reach no outside service. */
export const withWebPush = (stubUrl: string) => ({
  [CONFIG_ASSET_PATH]: {
    ...stubConfiguration(stubUrl),
    firebase_api_key: 'stub-web-api-key',
    firebase_auth_domain: 'stub-project.invalid',
    firebase_project_id: 'stub-project',
    firebase_app_id: '1:1:web:stub',
    firebase_messaging_sender_id: '1',
    firebase_vapid_key: 'stub-vapid-key',
  },
});

/** A push message arriving while the app is in the foreground, as the browser's push worker hands it on. */
export function receivePush(page: Page, data: Record<string, unknown>, title: string, body = '') {
  return page.evaluate(
    ({ message }) => {
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { source: 'consult-push', kind: 'received', message } }),
      );
    },
    { message: { data, notification: { title, body } } },
  );
}

/** Amina Rahman's live request, as the consultant's device receives it. */
export const LIVE_REQUEST_PUSH = {
  sound: 'ring_ring',
  routeApp: '/requestForLive',
  channel: '',
  fee: '2000',
  mentee_id: '101',
  channel_token: '',
};

/** Amina Rahman, a mentee of the stand-in server. */
export const MENTEE = { onBoard: 'true', authToken: 'stub.101.e2e', userID: 101, userRole: 'Mentee' };
/** Daniel Okafor, an approved consultant of the stand-in server. */
export const CONSULTANT = { onBoard: 'true', authToken: 'stub.202.e2e', userID: 202, userRole: 'Mentor' };

/** Picks a tab of an appointment list and waits until it is the one on show. */
async function showTab(list: Locator, tab: string) {
  await list.getByRole('tab', { name: tab }).click();
  // A locator's wait rather than the file's expect, which is bound to a test: helpers serve rows run side by side.
  await list.getByRole('tab', { name: tab, selected: true }).waitFor();
}

/** The rows of the tab on show whose name matches. */
const shownRows = (list: Locator, name: RegExp) =>
  list.locator('[role="tabpanel"]:not([inert])').getByRole('button', { name });

/** From the consultant's dashboard to the detail of an accepted appointment with Amina of the given type. */
export async function openConsultantAppointment(page: Page, type: RegExp) {
  await page.getByTestId('dashboard-header').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('page-consultantDrawer').getByText('Appointments Log').click();
  const list = page.getByTestId('page-consultantAllAppointment');
  await showTab(list, 'Accepted');
  await shownRows(list, /Amina Rahman/)
    .filter({ hasText: type })
    .first()
    .click();
  await page.getByTestId('page-consultantAppointmentDetail').waitFor();
}

/** From the mentee's home to the detail of the first appointment in a tab with the named consultant. */
export async function openMenteeAppointment(page: Page, tab: string, consultant: RegExp) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('page-userDrawer').getByText('Appointments Log').click();
  const list = page.getByTestId('page-myAppointment');
  await showTab(list, tab);
  await shownRows(list, consultant).first().click();
  const detail = page.getByTestId('page-appointmentDetail');
  await detail.waitFor();
  return detail;
}

/** From the mentee's home to the profile of Omar Haddad, a consultant of the stand-in server, read whole. */
export async function openBookableConsultant(page: Page) {
  await page.getByTestId('page-userHome').waitFor();
  const card = page.getByTestId('top-rated-card').filter({ hasText: 'Omar Haddad' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const profile = page.getByTestId('page-consultantProfileForUser');
  await profile.getByTestId('online-badge').waitFor();
  return profile;
}

/** From the mentee's home to the slot page of a booking with Omar Haddad. */
export async function openSlotSelection(page: Page): Promise<Locator> {
  const profile = await openBookableConsultant(page);
  await profile.getByRole('button', { name: 'Book Appointment' }).click();
  const slots = page.getByTestId('page-slotSelection');
  await slots.waitFor();
  return slots;
}

/** On the slot page, the video type; `day` also picks the first marked day. */
export async function pickVideoType(page: Page, day = false) {
  const slots = page.getByTestId('page-slotSelection');
  await slots.getByTestId('appointment-type-card').filter({ hasText: 'Video call' }).click();
  if (day) await slots.locator('.rdp-available button:not([disabled])').first().click();
}

/** Picks the video type, the first marked day that has a free slot, and that slot. */
export async function pickVideoSlot(page: Page): Promise<string> {
  const slots = page.getByTestId('page-slotSelection');
  await pickVideoType(page);
  const days = slots.locator('.rdp-available button:not([disabled])');
  await days.first().waitFor();
  for (let index = 0; index < (await days.count()); index++) {
    await days.nth(index).click();
    await slots.getByTestId('slots-skeleton').waitFor({ state: 'detached' });
    const dialog = page.getByRole('dialog');
    if (await dialog.isVisible().catch(() => false)) {
      await dialog.getByRole('button').click();
      continue;
    }
    const panel = slots.getByTestId('shift-slots');
    if (!(await panel.isVisible().catch(() => false))) continue;
    for (const shift of ['Morning', 'Afternoon', 'Evening']) {
      await panel.getByRole('tab', { name: shift }).click();
      const free = panel.locator('[data-testid="slot-chip"]:not([disabled])');
      if ((await free.count()) > 0) {
        const time = (await free.first().textContent()) ?? '';
        await free.first().click();
        return time;
      }
    }
  }
  throw new Error('No marked day had a free slot');
}

/** Fills the contact form with a short message and submits it. */
export async function sendContactMessage(page: Page) {
  const contact = page.getByTestId('page-contactUs');
  await contact.getByRole('textbox', { name: 'Name' }).fill('Ada');
  await contact.getByRole('textbox', { name: 'Email' }).fill('ada@example.test');
  await contact.getByRole('textbox', { name: 'Subject' }).fill('Refund');
  await contact.getByRole('textbox', { name: 'Message' }).fill('Help');
  await contact.getByRole('button', { name: 'Submit' }).click();
}
