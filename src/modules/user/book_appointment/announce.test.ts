/*
 * Checks what a consultant is sent when a mentee asks for a live consultation or has paid by card.
 * Both announcements run against a fake server that answers the SMS, device token and push routes,
 * and the tests read the recorded requests back. The two cases differ in their title, their route
 * and whether fee and mentee go along.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find, nav } from '@/framework';
import { overlays } from '@/framework/overlays';
import { GeneralController } from '@/controller/general_controller';
import { announcePaidBooking, sendLiveRequest } from './announce';
import {
  chooseType,
  CONSULTANT_ID,
  jsonBody,
  MENTEE_ID,
  settle,
  startBooking,
  type PathServer,
} from './test_support';
import type { BookAppointmentLogic } from './logic';

let server: PathServer;
let logic: BookAppointmentLogic;

/**
 * Two devices for one consultant, so that a push sent to the first device alone would fail the
 * tests.
 */
const devices = [
  { id: 6, user_id: CONSULTANT_ID, device_key: 'consultant-phone', device_id: 'phone' },
  { id: 7, user_id: CONSULTANT_ID, device_key: 'consultant-tablet', device_id: 'tablet' },
];

beforeEach(() => {
  // startBooking supplies the server, so the answers below can be registered only after it.
  ({ server, logic } = startBooking());
  server
    .answer('send-sms', { Status: true, success: 200, msg: 'sent' })
    .answer('fcm-get-tokens', { Status: true, success: 200, data: { tokens: devices }, msg: 'ok' })
    .answer('push', { success: 1 });
  // A call earlier in the run must leave nothing behind in the messages.
  const general = find(GeneralController);
  // The expected empty channel and channel_token would turn into these values if an announcement
  // reused data from an earlier call.
  general.updateChannelForCall('OldChannel1');
  general.updateTokenForCall('old-call-token');
});

describe('the live request', () => {
  it('asks the consultant by SMS and by one push message per device, with the fee and the mentee', async () => {
    chooseType(logic, 2);
    sendLiveRequest();
    // The push messages need the device keys from the token reply, so the requests are let through
    // in two rounds.
    await settle();
    await settle();

    expect(jsonBody(server.requests('send-sms')[0])).toEqual({
      token: '123',
      phone: '923000116168',
      message: 'New Appointment Are You Live!',
    });
    expect(server.requests('fcm-get-tokens')[0]?.query).toEqual({ token: '123', user_id: CONSULTANT_ID });
    const pushes = server.requests('push').map(jsonBody) as Record<string, Record<string, unknown>>[];
    expect(pushes.map((push) => push.to)).toEqual(['consultant-phone', 'consultant-tablet']);
    // The fee of 30 comes from the chosen appointment type; with no type selected, sendLiveRequest
    // would send 0.
    expect(pushes[0].data).toEqual({
      sound: null,
      routeApp: '/requestForLive',
      channel: '',
      fee: 30,
      mentee_id: MENTEE_ID,
      channel_token: '',
    });
    expect(pushes[0].notification).toMatchObject({
      title: 'New Appointment Are You Live!',
      body: '',
      data: 'mentee/appointment-log-detail',
    });
    expect(overlays.snackbars.map((bar) => bar.title)).toEqual(['your Request is Pending!']);
  });

  it('closes the slot page', () => {
    // Puts a page on the stack for sendLiveRequest to go back from.
    void nav.toNamed('/userHome');
    chooseType(logic, 2);
    sendLiveRequest();
    expect(nav.stack.length).toBeLessThanOrEqual(1);
  });
});

describe('the announcement of a booking paid by card', () => {
  it('sends the new-appointment texts without fee, mentee or call data', async () => {
    // A type is chosen here too, yet the fee below stays empty, because announcePaidBooking passes
    // none on.
    chooseType(logic, 0);
    announcePaidBooking();
    await settle();
    await settle();
    expect((jsonBody(server.requests('send-sms')[0]) as Record<string, unknown>).message).toBe(
      'New Appointment For You',
    );
    const pushes = server.requests('push').map(jsonBody) as Record<string, Record<string, unknown>>[];
    expect(pushes).toHaveLength(2);
    // The second device's message is examined this time. Its routeApp is null because no route was
    // prepared for this announcement.
    expect(pushes[1].data).toEqual({
      sound: null,
      routeApp: null,
      channel: '',
      fee: '',
      mentee_id: '',
      channel_token: '',
    });
  });
});
