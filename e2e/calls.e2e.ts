/*
 * Plays both ends of a call against the stub server. The receiving tests feed an invitation to the
 * page as a push message; the calling tests start from a consultant's appointment and read the
 * stub's journal to see what the app asked for and sent. In the full calling test, a message
 * caught at the stub is handed to a second device, so the mentee's page opens with what the caller
 * really sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';
import { CONSULTANT, MENTEE, openConsultantAppointment, receivePush, withWebPush } from './push_helpers.ts';

let app: AppHandle | undefined;
// Closing here also covers a test that throws halfway. Clearing the variable keeps a later launch
// that fails from closing the same handle twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The first flag gives Chromium a made-up camera and microphone, the second grants the permission
 * prompt by itself, so neither hardware nor a click is needed.
 */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const invitation = {
  sound: 'ring_ring',
  routeApp: '/audioCall',
  channel: 'AbCdE12345',
  fee: '',
  mentee_id: '',
  channel_token: 'stub-call-token-for-AbCdE12345',
};

describe('receiving a call', () => {
  it('an invitation opens the audio call page through the blank page; the mentee answers, then hangs up', async () => {
    app = await launchApp({
      store: MENTEE,
      assets: withWebPush,
      browserArgs: FAKE_MEDIA,
      permissions: ['microphone', 'camera'],
    });
    const { page } = app;
    await page.getByTestId('page-userHome').waitFor();
    const callChunks: string[] = [];
    // Listening starts once the home page is up, so what is collected was asked for after the
    // first screen appeared.
    page.on('request', (request) => {
      if (/agora/i.test(request.url())) callChunks.push(request.url());
    });
    expect(callChunks).toEqual([]);

    await receivePush(page, invitation, 'CALLING.....', 'Your Mentor is calling you');
    await page.getByTestId('page-notification-route').waitFor();
    const callPage = page.getByTestId('page-audioCall');
    await callPage.waitFor({ timeout: 5000 });
    await callPage.getByText('you are receiving a call from CONSULTANT').waitFor();
    await app.screenshot('call-incoming-audio');
    // The call engine's library came with the call page, not with the first screen.
    await expect.poll(() => callChunks.length).toBeGreaterThan(0);

    // The back key does nothing on a call page.
    await page.goBack().catch(() => undefined);
    await callPage.waitFor();

    await callPage.getByRole('button', { name: 'Accept call' }).click();
    // The call service is out of reach here, so the mentee stays on the alert until giving up.
    await page.waitForTimeout(500);
    // The receiver view is still there after half a second, so accepting has neither connected nor
    // closed the page, and Decline can be pressed.
    await callPage.getByTestId('call-receiver-view').waitFor();
    await callPage.getByRole('button', { name: 'Decline call' }).click();
    await page.getByTestId('page-userHome').waitFor();
    expect(await page.getByTestId('page-audioCall').count()).toBe(0);
  });

  it('a mentee who refuses the microphone sees nothing of it: the call page stays, and can still be left', async () => {
    // Without the fake-ui flag nothing grants the microphone by itself, and no permissions are
    // passed in either.
    app = await launchApp({
      store: MENTEE,
      assets: withWebPush,
      browserArgs: ['--use-fake-device-for-media-stream'],
    });
    const { page } = app;
    await page.getByTestId('page-userHome').waitFor();
    await app.context.clearPermissions();
    await receivePush(page, invitation, 'CALLING.....', 'Your Mentor is calling you');
    const callPage = page.getByTestId('page-audioCall');
    await callPage.waitFor({ timeout: 5000 });
    await callPage.getByRole('button', { name: 'Accept call' }).click();
    // The absence of a dialog cannot be waited for, so 1.5 s gives one time to appear before the
    // count is taken.
    await page.waitForTimeout(1500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await callPage.getByTestId('call-receiver-view').waitFor();
    await callPage.getByRole('button', { name: 'Decline call' }).click();
    await page.getByTestId('page-userHome').waitFor();
    expect(await page.getByTestId('page-audioCall').count()).toBe(0);
  });
});

describe('making a call', () => {
  it('a consultant calls the mentee: token, one invitation per device, calling page; the mentee answers and both hang up', async () => {
    app = await launchApp({
      store: CONSULTANT,
      assets: withWebPush,
      browserArgs: FAKE_MEDIA,
      permissions: ['microphone', 'camera'],
    });
    const { page, stub } = app;
    await openConsultantAppointment(page, /Live/i);
    await page
      .getByTestId('page-consultantAppointmentDetail')
      .getByRole('button', { name: 'Video call' })
      .click();

    const tokenRequest = await stub.waitForRequest('agoraToken');
    // The test cannot know the channel beforehand, so it takes it from the token request. The same
    // ten letters and digits must come back in the push link, the push data and the call token.
    const channel = String(tokenRequest.query.channel);
    expect(channel).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(tokenRequest.query).toEqual({ token: '123', channel });
    expect(tokenRequest.headers.authorization).toBe('Bearer stub.202.e2e');

    const callPage = page.getByTestId('page-videoCall');
    await callPage.getByRole('status').waitFor();
    expect(await callPage.getByRole('status').textContent()).toBe('Calling');
    await app.screenshot('call-calling-video');

    expect((await stub.waitForRequest('fcm-get-tokens')).query).toEqual({ token: '123', user_id: '101' });
    // Each device gets a message of its own, so the test polls until the three are in the journal;
    // a single reading could come too early.
    await expect.poll(async () => (await stub.pushMessages()).length).toBe(3);
    const pushes = (await stub.pushMessages()).map(
      (entry) =>
        entry.json as {
          to: string;
          notification: { title: string; body: string; data: string };
          data: Record<string, unknown>;
        },
    );
    // Sorted, so that the order in which the messages reached the stub does not matter.
    expect(pushes.map((push) => push.to).sort()).toEqual([
      'stub-device-key-mentee-phone',
      'stub-device-key-mentee-tablet',
      'stub-device-key-mentee-web',
    ]);
    const [push] = pushes;
    expect(push.notification).toMatchObject({ title: 'CALLING.....', body: 'Your Mentor is calling you' });
    expect(push.notification.data).toBe(`/mentee/appointment-log-detail/5014?channel_name=${channel}`);
    // toEqual admits no further key, and fee and mentee_id have to be sent as empty strings. The
    // call token ends in the channel, so a token fetched for another channel would not match.
    expect(push.data).toEqual({
      sound: 'ring_ring',
      routeApp: '/videoCall',
      channel,
      fee: '',
      mentee_id: '',
      channel_token: `stub-call-token-for-${channel}`,
    });

    // The mentee's phone gets that invitation.
    const mentee = await app.openDevice({ store: MENTEE, permissions: ['microphone', 'camera'] });
    await mentee.page.getByTestId('page-userHome').waitFor();
    // The caller's data and title are passed on unchanged, so a mismatch between the sending and
    // the receiving side would show here.
    await receivePush(mentee.page, push.data, push.notification.title);
    const incoming = mentee.page.getByTestId('page-videoCall');
    await incoming.getByText('you are receiving a call from CONSULTANT').waitFor({ timeout: 5000 });
    await mentee.screenshot('call-incoming-video');
    await incoming.getByRole('button', { name: 'Accept call' }).click();
    // Decline can be pressed straight after Accept because the unreachable call service leaves the
    // alert up.
    await incoming.getByRole('button', { name: 'Decline call' }).click();
    await mentee.page.getByTestId('page-userHome').waitFor();

    // The mentee's decline does not take the caller off the calling page here, so the caller
    // cancels separately.
    await callPage.getByRole('button', { name: 'Cancel call' }).click();
    await page.getByTestId('page-consultantAppointmentDetail').waitFor();
    expect(await page.getByTestId('page-videoCall').count()).toBe(0);
  });

  it('the back key on the calling page gives the call up: no invitation follows', async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page, stub } = app;
    await openConsultantAppointment(page, /Live/i);
    // Set before the call starts: the 1.5 s delay keeps the waiting page up long enough to go back
    // while the token is still on its way.
    await stub.setBehaviour({ path: 'agoraToken', delayMs: 1500 });
    await page
      .getByTestId('page-consultantAppointmentDetail')
      .getByRole('button', { name: 'Video call' })
      .click();
    const waiting = page.getByTestId('page-videoCallWaiting');
    await waiting.getByText('Calling To').waitFor();
    await waiting.getByText('Amina Rahman').waitFor();
    await app.screenshot('call-waiting');
    await page.goBack();
    await page.getByTestId('page-consultantAppointmentDetail').waitFor();
    await stub.waitForRequest('agoraToken');
    // Outlasts the 1.5 s delay by a second, so the token has been answered by then and a call that
    // had carried on would have had time to look up the devices.
    await page.waitForTimeout(2500);
    expect(await stub.journal({ path: 'fcm-get-tokens' })).toEqual([]);
    expect(await stub.pushMessages()).toEqual([]);
    expect(await page.getByTestId('page-videoCall').count()).toBe(0);
  });
});
