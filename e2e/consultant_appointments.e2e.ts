/*
 * Takes appointments through their statuses from the consultant's list and checks each step by the
 * requests the stub received. An action follows one path: openRow picks the tab and the row and
 * opens the sheet, a button there sends the change, and listLoaded waits for the list to be
 * fetched again. The steps build on one another, as the appointment accepted first is the one
 * completed next, so their order matters. The second test covers further pages and the pull to
 * refresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { CONSULTANT } from './push_helpers.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The first load, further pages and reloads all go to this path, so each of them adds to the count
 * that listLoaded checks.
 */
const LIST = 'all-status-mentorAppointments';

const listPage = (page: Page) => page.getByTestId('page-consultantAllAppointment');
/**
 * Panels of tabs that are not chosen are marked inert; without this filter a button could be
 * matched in one of them.
 */
const shownPanel = (page: Page) => listPage(page).locator('[role="tabpanel"]:not([inert])');
const detail = (page: Page) => page.getByTestId('page-consultantAppointmentDetail');
const sheet = (page: Page) => page.getByTestId('consultant-action-sheet');

async function openList(page: Page) {
  await page.getByTestId('dashboard-header').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('page-consultantDrawer').getByText('Appointments Log').click();
  await listPage(page).getByRole('tab', { name: 'Pending' }).waitFor();
}

async function openRow(page: Page, tab: string, name: string) {
  await listPage(page).getByRole('tab', { name: tab }).click();
  // Until the tab is marked as selected, shownPanel could still give the former tab's panel, and
  // the row would be looked for in the wrong list.
  await expect
    .poll(() => listPage(page).getByRole('tab', { name: tab }).getAttribute('aria-selected'))
    .toBe('true');
  // Several rows may carry the same name. The first is taken, so which appointment opens depends
  // on the list's order.
  await shownPanel(page)
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await detail(page).waitFor();
  // The actions sit in a sheet that the handle opens, so callers can press them as soon as this
  // helper returns.
  await detail(page).getByTestId('detail-handle').click();
  await sheet(page).waitFor();
}

/** Waits until the list has been fetched `count` times in all, and shows its tabs again. */
async function listLoaded(handle: AppHandle, count: number) {
  // The count runs from the launch and has to match exactly: 1 for opening the list, then 2 after
  // accepting, 3 after completing, 4 after archiving and 5 after unarchiving. A new fetch anywhere
  // in between shifts the numbers that follow.
  await expect.poll(async () => (await handle.stub.journal({ path: LIST })).length).toBe(count);
  await listPage(handle.page).getByRole('tab', { name: 'Pending' }).waitFor();
}

describe("the consultant's appointments", () => {
  it('accepts a pending appointment, completes an accepted one, archives and unarchives', async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page, stub } = app;
    await openList(page);
    const first = await stub.waitForRequest(LIST);
    expect(first.query).toEqual({ token: '123', mentor_id: '202' });
    expect(first.headers.authorization).toBe('Bearer stub.202.e2e');
    await app.screenshot('consultant-appointments-pending');

    // Accept: the request, the list's reload, the SMS and the push message to the mentee.
    await openRow(page, 'Pending', 'Amina Rahman');
    await app.screenshot('consultant-appointment-sheet');
    await sheet(page).getByRole('button', { name: 'Accept' }).click();
    const change = await stub.waitForRequest('changeAppointmentStatus');
    // Status 1 is the accepted one: further pages of the Accepted tab are asked for with the same
    // value.
    expect(change.json).toEqual({ token: '123', id: 5001, status: 1 });
    await listLoaded(app, 2);
    const sms = await stub.waitForRequest('send-sms');
    expect(sms.json).toEqual({
      token: '123',
      phone: '923001234567',
      message: 'Your Appointment is Accepted',
    });
    expect((await stub.waitForRequest('fcm-get-tokens')).query).toMatchObject({ user_id: '101' });
    await expect.poll(async () => (await stub.pushMessages()).length).toBeGreaterThan(0);
    const push = (await stub.pushMessages())[0].json as { notification: { title: string } };
    expect(push.notification.title).toBe('Your Appointment is Accepted');
    await page.getByText('Appointment Accepted Successfully').waitFor();

    // Complete the appointment just accepted: the note and the picture go up as a multipart form.
    await openRow(page, 'Accepted', 'Amina Rahman');
    await sheet(page).getByRole('button', { name: 'Mark As Complete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Attachment Request' });
    await dialog.getByRole('textbox', { name: 'Note' }).fill('Bring the signed lease next time.');
    // Set up before both clicks, since the chooser comes with Gallery, after File has brought up
    // the choice of source.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'File' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // A picture larger than the upload's 400 × 600, drawn by the browser itself.
    const big = await page.evaluate(() => {
      // Thirty bands of 40 px fill the height of 1200, each with the hue y % 360, so the band at y
      // = 400 gets hue 40.
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 1200;
      const context = canvas.getContext('2d')!;
      for (let y = 0; y < 1200; y += 40) {
        context.fillStyle = `hsl(${y % 360}, 70%, 50%)`;
        context.fillRect(0, y, 800, 40);
      }
      // A data URL has its type before the comma and the base64 content after it; only the content
      // can be decoded into the buffer.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    const original = Buffer.from(big, 'base64');
    await (await chooser).setFiles({ name: 'scan_lease.png', mimeType: 'image/png', buffer: original });
    // The dialog shows the part after the underscore, lease.png, while the upload below keeps the
    // whole name, scan_lease.png.
    await expect.poll(() => dialog.getByTestId('picked-file-name').textContent()).toBe('lease.png');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const upload = await stub.waitForRequest('appointment-attachments');
    // Multipart fields are text, hence '5001' here and the number 5001 in the JSON request that
    // follows.
    expect(upload.fields).toEqual({ notes: 'Bring the signed lease next time.', appointmentId: '5001' });
    expect(upload.files.map((file) => [file.name, file.filename])).toEqual([['file', 'scan_lease.png']]);
    // Fewer bytes than were picked is the sign that the picture was reduced before sending: 800 ×
    // 1200 fits into 400 × 600 at half its size.
    expect(upload.files[0].size).toBeLessThan(original.length);
    expect(upload.headers.authorization).toBe('Bearer stub.202.e2e');
    const complete = await stub.waitForRequest('mark-appointment-as-complete');
    expect(complete.json).toEqual({ token: '123', appointment_id: 5001 });
    await listLoaded(app, 3);
    await page.getByText('Appointment Completed Successfully').waitFor();

    // Archive an accepted one, then take it out of the archive again.
    await openRow(page, 'Accepted', 'Bilal Chaudhry');
    await sheet(page).getByRole('button', { name: 'Mark as Archive' }).click();
    expect((await stub.waitForRequest('mentor/archieved-appointment')).json).toEqual({
      token: '123',
      appointment_id: 5012,
      mentor_id: 202,
    });
    // The reload has to be in before the Archived tab is opened, or the row may not be there yet.
    await listLoaded(app, 4);
    await openRow(page, 'Archived', 'Bilal Chaudhry');
    await sheet(page).getByRole('button', { name: 'Mark as UnArchive' }).click();
    expect((await stub.waitForRequest('mentor/unarchieved-appointment')).json).toMatchObject({
      mentor_id: 202,
    });
    await listLoaded(app, 5);
    // Archive and unarchive tell nobody.
    expect(await stub.journal({ path: 'send-sms' })).toHaveLength(2);
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('loads further pages of a status tab and refreshes on a pull from the top', async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page, stub } = app;
    await openList(page);
    await listPage(page).getByRole('tab', { name: 'Accepted' }).click();
    await shownPanel(page).getByRole('button', { name: 'Load More' }).click();
    // The first load went to the same path, so the filter on page picks out the request that Load
    // More made.
    const more = await stub.waitForRequest(LIST, { where: (entry) => entry.query.page === '2' });
    expect(more.query).toMatchObject({ appointment_status: '1', page: '2' });
    // Five cards are the four of the first page and one more from the second.
    await expect.poll(() => shownPanel(page).getByTestId('appointment-card').count()).toBe(5);

    const scroller = listPage(page).getByTestId('appointments-scroll');
    // The pull has to start from the top. 'instant' skips smooth scrolling, so the list is there
    // before the drag begins.
    await scroller.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
    const box = await scroller.boundingBox();
    // From the header, so that letting go lands on no row.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 90);
    await page.mouse.down();
    // The drag goes 150 px down, from 90 to 240, in 8 moves of about 19 px each, so the page sees
    // a pull under way and not a single jump.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 240, { steps: 8 });
    await page.mouse.up();
    // The third fetch is the refresh, after the opening of the list and its second page.
    await listLoaded(app, 3);
    // A refresh starts again from the first page, so the card that came with the second is gone.
    await expect.poll(() => shownPanel(page).getByTestId('appointment-card').count()).toBe(4);
  });
});
