/*
 * Exercises answering a live request from the LiveRequest page against a stubbed server. Each test
 * sets the mentee id that the page will read and, where needed, a phone number already held by
 * SmsLogic, then presses a button and inspects the recorded SMS and push requests. The controllers
 * have to be registered before the pages open, since the page's actions look them up.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { find, nav, put, type RouteDef } from '@/framework';
import { MainLogic, GetConfigCredentialModel } from '@/modules/main_repo';
import { SmsLogic } from '@/modules/sms';
import { openPages, settleRounds, standIn } from '@/test/screen_test';
import { inMemoryStub, setUpStubbedAppointments } from '@/widgets/appointment_list/test_support';
import { LiveRequest } from './view_live_request';

const settle = () => settleRounds(6);

const ROUTES: RouteDef[] = [
  standIn('/consultantDashboard'),
  { name: '/requestForLive', build: () => <LiveRequest /> },
];

/**
 * heldPhone is a number together with the id of the mentee it belongs to; leaving it out means no
 * number is held.
 */
async function openRequest(menteeId: string | undefined, heldPhone?: [string, number]) {
  const setup = setUpStubbedAppointments({ userID: 202, authToken: 'stub.202' });
  setup.general.menteeId = menteeId;
  const sms = put(new SmsLogic(), { permanent: true });
  if (heldPhone) sms.updatePhoneNumber(...heldPhone);
  put(new MainLogic(), { permanent: true }).configCredential = GetConfigCredentialModel.fromJson({
    data: { firebase: [{ name: 'server_key', value: 'push-key' }] },
  });
  openPages(ROUTES, '/consultantDashboard', '/requestForLive');
  await settle();
  return setup;
}

const pushData = (stub: ReturnType<typeof inMemoryStub>) =>
  stub
    .to('fcm/send')
    .map((entry) => entry.json as { notification: Record<string, unknown>; data: Record<string, unknown> });

describe('the live request', () => {
  it('accepts: the push to every device of the mentee leads to the question page, the SMS carries its title', async () => {
    // The held number belongs to mentee 101, the one who asked, so the SMS may go out.
    const { stub, general } = await openRequest('101', ['923001234567', 101]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Accept' })));
    await settle();
    expect(nav.currentRoute).toBe('/consultantDashboard');
    expect(stub.to('send-sms').map((entry) => entry.json)).toEqual([
      { token: '123', phone: '923001234567', message: 'Your Live Appointment Request Accepted' },
    ]);
    expect(stub.to('fcm-get-tokens')[0].query).toMatchObject({ token: '123', user_id: '101' });
    const pushes = pushData(stub);
    // One push per device token: the stub lists three for this mentee.
    expect(pushes).toHaveLength(3);
    expect(pushes[0].notification).toMatchObject({
      title: 'Your Live Appointment Request Accepted',
      body: '',
      data: 'mentee/appointment-log-detail',
    });
    expect(pushes[0].data).toMatchObject({
      routeApp: '/appointmentQuestion',
      channel: '',
      fee: '',
      mentee_id: '',
    });
    expect(general.formLoaderController).toBe(false);
    // Answering a live request only notifies; it does not change the status of any appointment.
    expect(stub.sent.some((entry) => entry.path === 'changeAppointmentStatus')).toBe(false);
  });

  it("rejects: no app route, and no SMS to a number that is not the requesting mentee's", async () => {
    // The number held belongs to mentee 132 while 101 is asking, so sending the SMS would reach
    // the wrong person.
    const { stub } = await openRequest('101', ['923331112223', 132]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reject' })));
    await settle();
    expect(stub.to('send-sms')).toHaveLength(0);
    // A rejection has no routes; the undefined values of LIVE_REJECTED arrive in the push as null.
    const pushes = pushData(stub);
    expect(pushes[0].notification).toMatchObject({
      title: 'Your Live Appointment Request Rejected',
      data: null,
    });
    expect(pushes[0].data).toMatchObject({ routeApp: null });
  });

  // None of the three passes the digits-only check of requestingMenteeId, so answerLiveRequest
  // stops before sending or going back, and the page stays open.
  it.each([[undefined], ['abc'], ['']])('with mentee id %s sends nothing and says so', async (menteeId) => {
    const { stub } = await openRequest(menteeId);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Accept' })));
    await settle();
    expect(stub.sent).toHaveLength(0);
    expect(screen.getByText('FAILED!')).toBeTruthy();
    expect(nav.currentRoute).toBe('/requestForLive');
    expect(find(SmsLogic).phoneNumber).toBeNull();
  });
});
