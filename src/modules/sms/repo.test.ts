/*
 * Checks who may receive a text message and what is posted. Each test stores a number with its
 * owner, names a recipient through the general controller or as an argument, and calls sendSMS.
 * The boolean it returns at once tells whether a message goes out, while the request itself shows
 * up on the fake transport only after a short wait.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find, put } from '@/framework';
import { FakeConfiguration, installFakePlatform, jsonResponse, type FakePlatform } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { SmsLogic, type UserRef } from './logic';
import { sendSMS } from './repo';

const API = 'https://api.test/api/';
let fakes: FakePlatform;

// Every test gets a new platform and new controllers, so no number or recipient carries over from
// the one before. The token is written to the store because a later test expects it in the bearer
// header.
beforeEach(() => {
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({ api_base_url: API, base_url: 'https://api.test/' }),
  });
  fakes.store.write('authToken', 'mentor-token');
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  put(new SmsLogic(), { permanent: true });
  fakes.http.respondWith(() => jsonResponse({ Status: true, success: 200, msg: 'sent' }));
});

/**
 * A zero timeout runs after the pending promise callbacks. The cases that expect no request wait
 * too, so that a wrongly sent one would be seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bodies = () =>
  fakes.http.requests.map((request) => (request.body?.kind === 'json' ? request.body.value : null));

/**
 * Without a recipient the general controller's id is left as it was created, which is the case of
 * a push message that names nobody.
 */
function prepareNotice(recipient: number | undefined, title: string) {
  const general = find(GeneralController);
  if (recipient !== undefined) general.updateUserIdForSendNotification(recipient);
  general.updateNotificationBody(title, 'body', '/appointmentDetail', '', 'ring_ring');
}

describe('SMS recipient rule', () => {
  // Owner and recipient are compared as text, so '41' matches 41, while 41 against 57 sends
  // nothing.
  it.each<[string, { number?: [string, UserRef]; recipient?: number; sent: boolean }]>([
    ['the held number is the recipient’s', { number: ['+923001234567', 41], recipient: 41, sent: true }],
    ['the id arrived as text in the record', { number: ['+923001234567', '41'], recipient: 41, sent: true }],
    [
      'the held number belongs to another user',
      { number: ['+923001234567', 41], recipient: 57, sent: false },
    ],
    ['no number was stored in this run', { recipient: 41, sent: false }],
    ['the push message names no recipient', { number: ['+923001234567', 41], sent: false }],
  ])('%s', async (_case, { number, recipient, sent }) => {
    if (number) find(SmsLogic).updatePhoneNumber(...number);
    prepareNotice(recipient, 'Appointment accepted');
    expect(sendSMS({ view: 'test' })).toBe(sent);
    await settle();
    expect(fakes.http.requests).toHaveLength(sent ? 1 : 0);
  });

  it('posts the push title to the recipient’s number as stored, with the bearer header', async () => {
    // The blanks in the number must arrive in the request unchanged.
    find(SmsLogic).updatePhoneNumber('+92 300 1234567', 41);
    prepareNotice(41, 'Appointment accepted');
    sendSMS({ view: 'test' });
    await settle();
    const [request] = fakes.http.requests;
    expect(request.url).toBe(`${API}send-sms`);
    expect(request.headers?.Authorization).toBe('Bearer mentor-token');
    expect(bodies()).toEqual([{ token, phone: '+92 300 1234567', message: 'Appointment accepted' }]);
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(bodies()[0] as object)).toEqual(['token', 'phone', 'message']);
  });

  it('uses the title of the moment of sending and the number stored last, for each message', async () => {
    const sms = find(SmsLogic);
    sms.updatePhoneNumber('+923001111111', 41);
    prepareNotice(41, 'First');
    // Nothing is awaited between the two calls, so the first message keeps its number and title
    // only if both are read during the call.
    sendSMS({});
    sms.updatePhoneNumber('+923002222222', 41);
    prepareNotice(41, 'Second');
    sendSMS({});
    await settle();
    expect(bodies()).toEqual([
      { token, phone: '+923001111111', message: 'First' },
      { token, phone: '+923002222222', message: 'Second' },
    ]);
  });

  it('sends no notice for another user to the held number, and still sends its owner’s', async () => {
    const sms = find(SmsLogic);
    sms.updatePhoneNumber('+923001111111', 41);
    // The second argument names the recipient directly, so no push message has to be prepared.
    expect(sendSMS({}, 57)).toBe(false);
    expect(sendSMS({}, 41)).toBe(true);
    await settle();
    expect(bodies()).toEqual([expect.objectContaining({ phone: '+923001111111' })]);
  });

  it.each([
    ['a refusal', jsonResponse({ Status: false, msg: 'no credit' })],
    ['a server error', jsonResponse({}, 500)],
  ])('ends silently on %s: no dialog, busy flag untouched', async (_case, answer) => {
    fakes.http.enqueue(answer);
    find(SmsLogic).updatePhoneNumber('+923001111111', 41);
    // Raised beforehand to stand for other work in progress; a failed message must not lower it.
    find(GeneralController).updateFormLoaderController(true);
    sendSMS({}, 41);
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(find(GeneralController).formLoaderController).toBe(true);
  });
});
