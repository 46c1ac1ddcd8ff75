/*
 * Exchanges chat messages between a consultant and a mentee on two devices of one launch, and
 * compares the bubbles on both sides. The open helpers go through the appointment's detail page
 * and return the chat page once its message list is there. A message takes time to arrive, so the
 * bubbles are polled after a send. The second test makes one send fail and then repeats it from
 * the text the app gave back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { CONSULTANT, MENTEE, openConsultantAppointment, openMenteeAppointment } from './push_helpers.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The mentee's accepted chat appointment with Daniel is 6011. */
async function openMenteeChat(page: Page) {
  const detail = await openMenteeAppointment(page, 'Accepted', /Daniel Okafor/);
  await detail.getByRole('button', { name: 'Chat' }).click();
  const chat = page.getByTestId('page-chatScreen');
  await chat.getByRole('heading', { name: 'Daniel Okafor' }).waitFor();
  // Callers read or send right away, so the helper returns only when the list is on the page.
  await chat.getByRole('list', { name: 'Messages' }).waitFor();
  return chat;
}

/** The consultant's accepted chat appointment with Amina is 5011. */
async function openConsultantChat(page: Page) {
  await openConsultantAppointment(page, /chat/i);
  const detail = page.getByTestId('page-consultantAppointmentDetail');
  await detail.getByRole('button', { name: 'Chat' }).click();
  const chat = page.getByTestId('page-chatScreen');
  await chat.getByRole('heading', { name: 'Amina Rahman' }).waitFor();
  await chat.getByRole('list', { name: 'Messages' }).waitFor();
  return chat;
}

/**
 * A bubble's text comes back as one string: the message with a space after it and, for an
 * attachment, the file name and the link run together, as in "Here it is. checklist.pdfView".
 * Expected texts have to carry that space.
 */
const bubbles = (chat: ReturnType<Page['getByTestId']>, side: 'own' | 'other') =>
  chat.getByTestId(`message-${side}`).allTextContents();

async function send(page: Page, text: string) {
  const chat = page.getByTestId('page-chatScreen');
  // fill replaces what the box holds, so text left from an earlier send is not added to.
  await chat.getByRole('textbox', { name: 'Message' }).fill(text);
  await chat.getByRole('button', { name: 'Send' }).click();
}

describe('the appointment chat', () => {
  it('a mentee and a consultant see each other’s messages arrive live, and an attachment is sent and opened', async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page, stub } = app;
    const consultant = await openConsultantChat(page);
    const history = await stub.waitForRequest('fetch-messages');
    // The ids are given from the reader's side: the consultant, 202, is the sender even when only
    // fetching, and the mentee, 101, is the receiver.
    expect(history.query).toEqual({
      token: '123',
      receiver_id: '101',
      appointment_id: '5011',
      sender_id: '202',
    });
    expect(history.headers.authorization).toBe('Bearer stub.202.e2e');
    expect(await bubbles(consultant, 'other')).toEqual([
      'Hello Daniel, I have a few questions about my visa documents. ',
      'Here it is. checklist.pdfView',
    ]);
    await app.screenshot('chat-history');

    const menteePhone = await app.openDevice({ store: MENTEE });
    const mentee = await openMenteeChat(menteePhone.page);

    await send(page, 'Your checklist looks complete.');
    // On an array, toContain wants an element equal to the whole text, so a bubble with anything
    // added would not count.
    await expect.poll(() => bubbles(mentee, 'other')).toContain('Your checklist looks complete. ');
    await expect.poll(() => bubbles(consultant, 'own')).toContain('Your checklist looks complete. ');
    const sent = await stub.waitForRequest('send-message');
    // The space belongs to the bubble and not to the message: the form holds the text exactly as
    // typed.
    expect(sent.fields).toEqual({
      token: '123',
      receiver_id: '101',
      sender_id: '202',
      appointment_id: '5011',
      message: 'Your checklist looks complete.',
    });
    // The mentee hears of it on each of her phones.
    await expect.poll(async () => (await stub.pushMessages()).length).toBe(3);
    const push = (await stub.pushMessages())[0].json as { notification: { title: string; body: string } };
    expect(push.notification).toMatchObject({ title: 'New Message', body: 'Your checklist looks complete.' });

    await send(menteePhone.page, 'Thank you, Daniel!');
    await expect.poll(() => bubbles(consultant, 'other')).toContain('Thank you, Daniel! ');
    await expect.poll(() => bubbles(mentee, 'own')).toContain('Thank you, Daniel! ');

    // An attachment: picked, sent with the next message, and opened from the other side's bubble.
    const chooser = menteePhone.page.waitForEvent('filechooser');
    // The wait for the chooser is already running before this click; started afterwards, it could
    // miss the event.
    await mentee.getByRole('button', { name: 'Attach a file' }).click();
    await (
      await chooser
    ).setFiles({ name: 'lease_draft.txt', mimeType: 'text/plain', buffer: Buffer.from('draft lease') });
    // The picked file has to show before Send is pressed, or the message could go without it.
    await mentee.getByTestId('picked-file').waitFor();
    await mentee.getByRole('button', { name: 'Send' }).click();
    // hasText matches part of the text, so the bubble is found whether the name is shown whole or
    // shortened.
    const bubble = consultant.getByTestId('message-other').filter({ hasText: 'draft.txt' });
    await bubble.waitFor();
    await app.screenshot('chat-live');
    // The link opens a new page, so the wait on the context is set up before the click.
    const opened = app.context.waitForEvent('page');
    await bubble.getByRole('link', { name: 'View' }).click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    // The stored name has digits and an underscore put before the picked one, as in
    // 1_lease_draft.txt.
    expect(viewer.url()).toMatch(/\/media\/chat\/\d+_lease_draft\.txt$/);
    expect(await viewer.textContent('body')).toContain('draft lease');
    await menteePhone.screenshot('chat-mentee');
    // Chromium logs a failed request as "Failed to load resource". Those entries are set aside;
    // any other error on either device fails the test.
    for (const errors of [app.pageErrors, menteePhone.pageErrors])
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('a failed send says so and gives the text back', async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page, stub } = app;
    const chat = await openConsultantChat(page);
    // With `times: 1` just the first send fails, so pressing Send again below goes through without
    // resetting the stub.
    await stub.setBehaviour({ path: 'send-message', status: 500, times: 1 });
    await send(page, 'Will this arrive?');
    await page.getByRole('dialog').getByText('Your message was not sent', { exact: false }).waitFor();
    await page.getByRole('dialog').getByRole('button').click();
    // The second press of Send types nothing, so the bubble at the end can only come from the text
    // given back here.
    expect(await chat.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('Will this arrive?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => bubbles(chat, 'own')).toContain('Will this arrive? ');
  });
});
