/* What several journeys need: the stored users, a phone that receives push messages, the way to an appointment. */
import { expect } from 'vitest';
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

/** Amina Rahman, a mentee of the stand-in server. */
export const MENTEE = { onBoard: 'true', authToken: 'stub.101.e2e', userID: 101, userRole: 'Mentee' };
/** Daniel Okafor, an approved consultant of the stand-in server. */
export const CONSULTANT = { onBoard: 'true', authToken: 'stub.202.e2e', userID: 202, userRole: 'Mentor' };

/** Picks a tab of an appointment list and waits until it is the one on show. */
async function showTab(list: Locator, tab: string) {
  await list.getByRole('tab', { name: tab }).click();
  await expect.poll(() => list.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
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
