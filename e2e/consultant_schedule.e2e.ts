/*
 * Takes a consultant through the schedule editor in one sitting: a fee on its own, a day off, a
 * generated day schedule, and its removal. Each step waits for the matching request in the stub's
 * journal and compares its JSON body whole, so an extra or missing field fails the test. The steps
 * share one editor and must keep their order: Sunday has to be off before the day list is checked,
 * and the schedule has to be saved before its card can be deleted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Signs in through the store alone. The token must come back in the Authorization header, and the
 * id in the request bodies.
 */
const SIGNED_IN = { onBoard: 'true', authToken: 'stub-token', userID: 202, userRole: 'Mentor' };

describe("the consultant's weekly schedule", () => {
  it('sets a fee, marks a holiday, saves a Monday video schedule and deletes it', async () => {
    app = await launchApp({ store: SIGNED_IN });
    const { page, stub } = app;
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('page-consultantDrawer').getByRole('button', { name: 'My Schedule' }).click();
    const editor = page.getByTestId('page-scheduleCreate');
    await editor.waitFor();
    const typeChooser = editor.getByRole('combobox', { name: 'Select type' });
    // The types arrive after the page does, so the list is polled. The first option is left out,
    // as it is the chooser's hint and not a type.
    await expect
      .poll(async () => (await typeChooser.locator('option').allTextContents()).slice(1))
      .toEqual(['AUDIO CALL', 'VIDEO CALL', 'CHAT', 'PHYSICAL MEETING', 'HOME VISIT', 'LIVE CONSULTATION']);
    const fee = editor.getByRole('textbox', { name: 'Enter charges' });

    // A fee alone for the chat.
    await typeChooser.selectOption({ label: 'CHAT' });
    await fee.fill('7a00');
    // The field drops what is not a digit: "7a00" becomes "700". The fee stays text and is sent as
    // the string '700'.
    expect(await fee.inputValue()).toBe('700');
    await editor.getByRole('button', { name: 'Save' }).click();
    const savedFee = await stub.waitForRequest('save-mentor-chat-fee');
    // The type goes by its id: CHAT is 3 here, and VIDEO CALL is 2 in the requests that follow.
    expect(savedFee.json).toEqual({ token: '123', mentor_id: 202, appointment_type_id: 3, fee: '700' });
    expect(savedFee.headers.authorization).toBe('Bearer stub-token');
    await editor.getByTestId('fee-card').getByText('CHAT').waitFor();

    // Sunday off for video calls.
    await typeChooser.selectOption({ label: 'VIDEO CALL' });
    // Filtered by type so that a request for another type's days cannot be taken for this one.
    const days = await stub.waitForRequest('get-available-days', {
      where: (entry) => entry.query.appointment_type_id === '2',
    });
    expect(days.query).toEqual({ token: '123', mentor_id: '202', appointment_type_id: '2' });
    const sunday = editor.getByRole('button', { name: 'sunday' });
    await sunday.click();
    await expect.poll(() => sunday.getAttribute('aria-pressed')).toBe('true');
    const holiday = await stub.waitForRequest('mark-day-holiday');
    // The whole week is sent, not just the day that changed, so the other six days must be present
    // as false.
    expect(holiday.json).toEqual({
      token: '123',
      mentor_id: 202,
      appointment_type_id: 2,
      availability: {
        monday: false,
        tuesday: false,
        wednesday: false,
        thursday: false,
        friday: false,
        saturday: false,
        sunday: true,
      },
    });
    const dayChooser = editor.getByRole('combobox', { name: 'Select Day' });
    // A day marked as off can no longer be chosen for a schedule, which leaves six of the seven
    // once the hint is skipped.
    await expect
      .poll(async () => (await dayChooser.locator('option').allTextContents()).slice(1))
      .toEqual(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']);

    // Monday's slots, 9 to 10 in half hours.
    await fee.fill('1500');
    await dayChooser.selectOption('MONDAY');
    await editor.getByRole('textbox', { name: 'Slot Duration' }).fill('30');
    await editor.getByLabel('Start Time').fill('09:00');
    await editor.getByLabel('End Time').fill('10:00');
    await editor.getByRole('button', { name: 'Generate Slots' }).click();
    const created = editor.getByRole('list', { name: 'Slots Created' });
    // Each entry is the start of a slot. From 9:00 to 10:00 is 60 minutes, which gives two slots
    // of 30; 10:00 is the end and starts none. The 24-hour input comes out as 12-hour labels.
    expect(await created.getByRole('listitem').allTextContents()).toEqual(['9:00 AM', '9:30 AM']);
    await app.screenshot('consultant-schedule-generated');
    await editor.getByRole('button', { name: 'Save' }).click();
    const savedSchedule = await stub.waitForRequest('save-mentor-schedule');
    expect(savedSchedule.json).toEqual({
      token: '123',
      mentor_id: 202,
      appointment_type_id: 2,
      fee: '1500',
      day: 'MONDAY',
      interval: '30',
      slots: ['9:00 AM', '9:30 AM'],
    });
    const card = editor.getByTestId('schedule-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('VIDEO CALL');
    expect(await card.textContent()).toContain('MONDAY');
    // Saving resets the type chooser to its empty hint.
    expect(await typeChooser.inputValue()).toBe('');
    await app.screenshot('consultant-schedule-saved');

    await card.getByRole('button', { name: 'Delete VIDEO CALL MONDAY' }).click();
    const deleted = await stub.waitForRequest('delete-mentor-schedule');
    // A day schedule goes by its id alone; a fee would also name its type.
    expect(deleted.json).toEqual({ token: '123', id: expect.any(Number) });
    await expect.poll(() => card.count()).toBe(0);
    // The editor reloads its cards after a delete: wait for the fee card to come back.
    await expect.poll(() => editor.getByTestId('fee-card').count()).toBe(1);
  });
});
