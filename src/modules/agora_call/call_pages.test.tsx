/*
 * Drives outgoing calls and both call pages from start to finish, with the network, store,
 * notifications and call engine replaced by fakes. setUp builds the app on a detail page; the
 * first group then runs startCall, while the others open a call page directly through
 * openCallPage. The fake engine plays the other party, and its recorded steps show what the page
 * asked for and in which order. Time is faked too, so each test has to move the clock past the
 * 2000 ms join delay and end check itself, and use flush to let pending promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { find, nav, NavigatorHost, put, type RouteDef } from '@/framework';
import { FakeConfiguration, installFakePlatform, jsonResponse, type FakePlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic, GetConfigCredentialModel } from '@/modules/main_repo';
import { resetAgoraAppId } from './agora.config';
import { resetOutgoingCall, startCall } from './call_setup';
import { JoinChannelAudio } from './join_channel_audio';
import { JoinChannelVideo } from './join_channel_video';
import { AgoraLogic } from './logic';
import { CallWaitingView } from './view_call_waiting';
import { showTextsOf, shownDialogTexts, tableText } from '@/test/screen_test';

const API = 'https://api.test/api/';
const SEND = 'https://push.test/fcm/send';
let fakes: FakePlatform;
/**
 * Read by the responder at the moment a request comes in, not when the responder is installed.
 */
let tokenReply: unknown;

/**
 * Only the two call pages refuse the back key; the waiting page can be left with it. The plain
 * test pages exist so that the stack has something below a call and something to open over it.
 */
const routes: RouteDef[] = [
  { name: '/consultantAppointmentDetail', build: () => <div data-testid="page-detail" /> },
  { name: '/videoCallWaiting', build: () => <CallWaitingView /> },
  { name: '/audioCall', build: () => <JoinChannelAudio />, refusesBack: true },
  { name: '/videoCall', build: () => <JoinChannelVideo />, refusesBack: true },
  { name: '/userHome', build: () => <div data-testid="page-home" /> },
  { name: '/requestForLive', build: () => <div data-testid="page-live-request" /> },
];

/**
 * The resets come first because the app id is kept in a module variable once found and would
 * otherwise carry over from the previous test. The platform must be installed before the
 * controllers are put, as ApiLogic is handed its store. The role decides how the receiver's alert
 * names the caller.
 */
function setUp(role = 'Mentor') {
  resetApiUrls();
  resetAgoraAppId();
  resetOutgoingCall();
  fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: API,
      base_url: 'https://api.test/',
      media_url: 'https://api.test/media',
      fcm_send_url: SEND,
    }),
  });
  fakes.store.write('authToken', 'bearer');
  fakes.store.write('userID', 202);
  fakes.store.write('userRole', role);
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  put(new AgoraLogic(), { permanent: true });
  const main = put(new MainLogic(), { permanent: true });
  // Gives the call pages their app id: agoraAppId takes the value of the first agora entry, so the
  // engine's first step reads "create:agora-app".
  main.updateConfigCredential(
    GetConfigCredentialModel.fromJson({
      data: { firebase: [{ value: 'server-key' }], agora: [{ value: 'agora-app' }] },
    }),
  );
  tokenReply = { Status: true, success: 200, data: { token: 'call-token' }, msg: 'ok' };
  // Answers by address: the push service, then the device keys of the invited user, and the call
  // token reply for everything else. Tests that need other answers install their own responder
  // after setUp.
  fakes.http.respondWith((request) => {
    if (request.url === SEND) return jsonResponse({ success: 1 });
    if (request.url.endsWith('fcm-get-tokens'))
      return jsonResponse({
        Status: true,
        data: { tokens: [{ id: 1, user_id: 101, device_key: 'mentee-key', device_id: 'd' }] },
      });
    return jsonResponse(tokenReply);
  });
  render(
    <NavigatorHost routes={routes} initialRoute="/consultantAppointmentDetail" useBrowserHistory={false} />,
  );
  const general = find(GeneralController);
  // These two ids come back in the invitation: 101 is the user whose device key the responder
  // returns, and 77 ends up in the appointment path of the notification.
  general.updateUserIdForSendNotification(101);
  general.updateAppointmentIdForSendNotification(77);
}

/**
 * Advancing by zero runs pending promise steps and timers already due without moving the clock, so
 * the 2000 ms timers of a call page stay where they are. Wrapping it in act lets React draw the
 * resulting state.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const jsonOf = (request: HttpRequest) => (request.body?.kind === 'json' ? request.body.value : undefined);
const invitations = () => fakes.http.requests.filter((request) => request.url === SEND).map(jsonOf);
const tokenRequests = () => fakes.http.requests.filter((request) => request.url.endsWith('agoraToken'));
const mentee = { first_name: 'Amina', last_name: 'Rahman', image_path: null };

// The fakes must be in place before a page opens, since its interval and timeout are created then;
// they also make vi.getTimerCount usable for finding leftover timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('call start', () => {
  it('asks a token for a fresh channel, invites the mentee and puts the call page in the waiting page’s place', async () => {
    setUp();
    await act(() => startCall('audio', mentee));
    await flush();
    const [request] = tokenRequests();
    const channel = String(request.query?.channel);
    expect(channel).toMatch(/^[A-Za-z0-9]{10}$/);
    // This token is the constant imported from the urls module, sent with the request. It is not
    // the call token, which is "call-token" and comes from the reply.
    expect(request.query).toEqual({ token, channel });
    expect(request.headers?.Authorization).toBe('Bearer bearer');
    // objectContaining tolerates further fields at the top level and in the notification, but the
    // inner data object is compared as a whole, so an added or missing key there fails the test.
    expect(invitations()).toEqual([
      expect.objectContaining({
        notification: expect.objectContaining({
          title: 'CALLING.....',
          body: 'Your Mentor is calling you',
          data: `/mentee/appointment-log-detail/77?channel_name=${channel}`,
        }),
        data: {
          sound: 'ring_ring',
          routeApp: '/audioCall',
          channel,
          fee: '',
          mentee_id: '',
          channel_token: 'call-token',
        },
        to: 'mentee-key',
      }),
    ]);
    // Two entries, not three: the call page has taken the waiting page's place, so closing the
    // call leads straight back to the appointment.
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail', '/audioCall']);
    expect(nav.top?.args).toEqual({ callerType: 1, channel, token: 'call-token' });
    expect(find(GeneralController)).toMatchObject({
      callerType: 1,
      channelForCall: channel,
      tokenForCall: 'call-token',
    });
  });

  it('a video call shows the same waiting page and opens the video page', async () => {
    setUp();
    let answer: (() => void) | undefined;
    // Holds the token reply back until answer is called, which keeps the waiting page on screen
    // long enough to inspect it. The device list is empty here, and the call page opens all the
    // same.
    fakes.http.respondWith((request) => {
      if (request.url.endsWith('agoraToken'))
        return new Promise((resolve) => (answer = () => resolve(jsonResponse(tokenReply))));
      return jsonResponse({ Status: true, data: { tokens: [] } });
    });
    const started = startCall('video', { ...mentee, image_path: 'users/amina.png' });
    await flush();
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail', '/videoCallWaiting']);
    expect(screen.getByText('Calling To')).toBeTruthy();
    expect(screen.getByText('Amina Rahman')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Amina Rahman' }).getAttribute('src')).toBe(
      'https://api.test/media/users/amina.png',
    );
    answer?.();
    await act(() => started);
    await flush();
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail', '/videoCall']);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel call' }))],
    ['the back key', () => act(() => void nav.systemBack())],
  ])('%s gives the call up: no invitation, no page replaced later', async (_case, leave) => {
    setUp();
    let answer: (() => void) | undefined;
    // A device key is on offer, so the later check for no invitations means the call was given up,
    // not that there was nobody to invite.
    fakes.http.respondWith((request) =>
      request.url.endsWith('agoraToken')
        ? new Promise((resolve) => (answer = () => resolve(jsonResponse(tokenReply))))
        : jsonResponse({ Status: true, data: { tokens: [{ device_key: 'k' }] } }),
    );
    const started = startCall('audio', mentee);
    await flush();
    leave();
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
    expect(find(GeneralController).goForCall).toBe(false);
    // The reply arrives only after the user has left. startCall must finish without sending an
    // invitation or touching the stack, which no longer holds a waiting page to replace.
    answer?.();
    await act(() => started);
    await flush();
    expect(invitations()).toEqual([]);
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
    expect(fakes.localNotifications.cancelAllCalls).toBeGreaterThan(0);
  });

  it('a late token reply of an earlier call start invites nobody to the old channel', async () => {
    setUp();
    // Collects one resolver per token request in the order they were sent, so pending[0] answers
    // the first start and pending[1] the second. Each reply carries its channel name in the token.
    const pending: (() => void)[] = [];
    fakes.http.respondWith((request) => {
      if (request.url.endsWith('agoraToken')) {
        const reply = jsonResponse({
          ...(tokenReply as object),
          data: { token: `t-${String(request.query?.channel)}` },
        });
        return new Promise((resolve) => pending.push(() => resolve(reply)));
      }
      if (request.url === SEND) return jsonResponse({ success: 1 });
      return jsonResponse({ Status: true, data: { tokens: [{ device_key: 'k' }] } });
    });
    const first = startCall('audio', mentee);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel call' }));
    const second = startCall('audio', mentee);
    await flush();
    const [oldChannel, newChannel] = tokenRequests().map((request) => String(request.query?.channel));
    expect(oldChannel).not.toBe(newChannel);
    // The old reply comes in while the second start is still waiting for its own. Checking merely
    // that some call is being set up would not tell the two apart; the reply has to belong to the
    // current start.
    pending[0]();
    await act(() => first);
    await flush();
    expect(invitations()).toEqual([]);
    pending[1]();
    await act(() => second);
    await flush();
    expect(invitations()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ channel: newChannel }) }),
    ]);
  });

  // The title takes the case name and then the locale from each row. The constant assertion keeps
  // the locales as literal types instead of widening them to string.
  it.each([
    ['a refusal', 'en_US', () => jsonResponse({ Status: false, msg: 'no' })],
    ['a reply without a token', 'ur_PK', () => jsonResponse({ Status: true, success: 200 })],
    ['a server error', 'bn_BD', () => jsonResponse({}, 500)],
    ['a server error', 'hi_IN', () => jsonResponse({}, 502)],
  ] as const)(
    'after %s the waiting page closes saying so in %s, and no invitation goes out',
    async (_case, locale, answer) => {
      setUp();
      showTextsOf(locale);
      // The same failing answer goes to every request, whatever its address.
      fakes.http.respondWith(answer);
      // Switched on beforehand so that finding it false at the end proves the failure path turned
      // it off.
      find(GeneralController).updateFormLoaderController(true);
      await act(() => startCall('audio', mentee));
      await flush();
      expect(invitations()).toEqual([]);
      expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
      expect(shownDialogTexts()).toEqual([
        tableText(locale, 'failed!'),
        tableText(locale, 'call_not_set_up'),
      ]);
      expect(find(GeneralController)).toMatchObject({ formLoaderController: false, goForCall: false });
    },
  );
});

/** Opens a call page with its call, the way an invitation or a token reply does. */
async function openCallPage(route: '/audioCall' | '/videoCall', callerType: 1 | 2) {
  // The arguments are handed to the route just as a real call start does. The flush that follows
  // completes the engine's start-up, a chain of awaited steps, but passes no time, so a caller has
  // not joined yet when this returns.
  act(() => void nav.toNamed(route, { callerType, channel: 'Channel123', token: 'tok' }));
  await flush();
  // Asserted to be present, which holds only while an app id is configured. The test that removes
  // the app id therefore ignores the returned value.
  return fakes.calls.engine!;
}

describe('the audio call page', () => {
  it('caller: Calling, Ringing once joined, the call view when the mentee joins, closed within 2 s of the mentee leaving', async () => {
    setUp();
    const engine = await openCallPage('/audioCall', 1);
    expect(screen.getByRole('status').textContent).toBe('Calling');
    expect(screen.getByRole('img', { name: 'Quilora' })).toBeTruthy();
    // An audio call starts with enableAudio and has no preview step. The join is absent because
    // the caller's delay has not run out.
    expect(fakes.calls.steps).toEqual([
      'create:agora-app',
      'enableAudio',
      'setChannelProfile:liveBroadcasting',
      'setClientRole:broadcaster',
    ]);
    // The caller's join and the first end check both fall due at 2000 ms. The check finds the
    // other party not seen yet and does nothing, so the page stays open.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fakes.calls.steps.at(-1)).toBe('joinChannel:tok:Channel123:1');
    expect(screen.getByRole('status').textContent).toBe('Ringing');
    act(() => engine.remoteJoins(2));
    expect(screen.getByTestId('call-in-call-view')).toBeTruthy();
    // Leaving moves the remote state from 1 to 2, which still counts as in the call. The page
    // closes only at the next end check, at 4000 ms, hence the second advance of 2000.
    act(() => engine.remoteLeaves(2));
    expect(screen.getByTestId('call-in-call-view')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
    expect(engine.released).toBe(true);
    // Zero means that the repeating end check was cleared along with the page; left running, it
    // would go on calling into a closed call.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('receiver: reads who calls, joins as uid 2 only on accept, and stays on the alert until the caller is seen', async () => {
    setUp('Mentee');
    const engine = await openCallPage('/audioCall', 2);
    expect(screen.getByText(/you are receiving a call from CONSULTANT/)).toBeTruthy();
    // Twice the caller's delay passes without a join, because open sets the join timer for a
    // caller only.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(fakes.calls.steps.some((step) => step.startsWith('joinChannel'))).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    await flush();
    expect(fakes.calls.steps.at(-1)).toBe('joinChannel:tok:Channel123:2');
    // Having joined does not change the view by itself. It depends on the remote state, which
    // stays 0 until the engine reports the other party.
    expect(screen.getByTestId('call-receiver-view')).toBeTruthy();
    act(() => engine.remoteJoins(1));
    expect(screen.getByTestId('call-in-call-view')).toBeTruthy();
  });

  it('a consultant receiving a call reads USER; decline closes without joining', async () => {
    setUp('Mentor');
    await openCallPage('/audioCall', 2);
    expect(screen.getByText(/you are receiving a call from USER/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Decline call' }));
    await flush();
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
    expect(fakes.calls.steps.some((step) => step.startsWith('joinChannel'))).toBe(false);
    expect(fakes.calls.engine?.released).toBe(true);
  });

  it('keeps the call it was handed, whatever the shared call state says since', async () => {
    setUp();
    await openCallPage('/audioCall', 1);
    const general = find(GeneralController);
    // Overwritten after the page has opened but before its delayed join. The join must still use
    // the token, channel and caller type from the route arguments, since another call start may
    // have changed the shared values by then.
    general.updateCallerType(2);
    general.updateChannelForCall('');
    general.updateTokenForCall('');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fakes.calls.steps.at(-1)).toBe('joinChannel:tok:Channel123:1');
    expect(screen.getByTestId('call-ringing-view')).toBeTruthy();
  });

  it('opened without a call, joins nothing and can be left', async () => {
    setUp();
    // With no arguments the caller type is not 1, so the page shows the receiver's buttons.
    // Accepting reaches joinChannel, which returns before asking the engine because there is no
    // channel.
    act(() => void nav.toNamed('/audioCall'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    await flush();
    expect(fakes.calls.steps.some((step) => step.startsWith('joinChannel'))).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Decline call' }));
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
  });

  it('refuses the back key in every view', async () => {
    setUp();
    await openCallPage('/audioCall', 2);
    // The refusal is declared on the route, so it does not depend on which view the page shows.
    act(() => void nav.systemBack());
    expect(nav.stackNames().at(-1)).toBe('/audioCall');
  });

  it('the switches show their new state only once the engine has made it', async () => {
    setUp();
    const engine = await openCallPage('/audioCall', 1);
    act(() => engine.remoteJoins(2));
    // The fake engine rejects this step until failAt is cleared. openMicrophone changes only after
    // the engine's promise resolves, so the button keeps its pressed state of "true" after the
    // first click and turns to "false" after the second.
    fakes.calls.failAt = 'enableLocalAudio';
    fireEvent.click(screen.getByRole('button', { name: 'Microphone' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Microphone' }).getAttribute('aria-pressed')).toBe('true');
    fakes.calls.failAt = null;
    fireEvent.click(screen.getByRole('button', { name: 'Microphone' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Microphone' }).getAttribute('aria-pressed')).toBe('false');
    // The page has not joined yet, so whether the loudspeaker can be switched is still unknown
    // (null). Only an explicit false blocks the switch, so the click reaches the engine.
    fireEvent.click(screen.getByRole('button', { name: 'Loudspeaker' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Loudspeaker' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'End call' }));
    await flush();
    expect(fakes.calls.steps).toContain('leaveChannel');
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
  });

  it('a refused microphone shows nothing: the join goes ahead and the call goes on without it', async () => {
    setUp();
    // Refused before the page opens, so the refusal is in force for the engine's start-up as well
    // as for the join.
    fakes.calls.refused.add('microphone');
    const engine = await openCallPage('/audioCall', 1);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fakes.calls.steps.at(-1)).toBe('joinChannel:tok:Channel123:1');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Ringing');
    act(() => engine.remoteJoins(2));
    expect(screen.getByTestId('call-in-call-view')).toBeTruthy();
    expect([engine.microphoneOn, engine.released]).toEqual([false, false]);
    fireEvent.click(screen.getByRole('button', { name: 'End call' }));
    await flush();
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
  });

  it('a loudspeaker the device cannot switch shows so and stays off', async () => {
    setUp();
    showTextsOf('en_US');
    fakes.calls.speakerphoneSwitchable = false;
    const engine = await openCallPage('/audioCall', 1);
    // The page asks about the loudspeaker only after the join has succeeded, so the delay has to
    // pass before the button can show that it is not available.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => engine.remoteJoins(2));
    const loudspeaker = screen.getByRole('button', { name: 'Loudspeaker (not available on this device)' });
    expect(loudspeaker.hasAttribute('disabled')).toBe(true);
    expect(loudspeaker.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(loudspeaker);
    await flush();
    expect(fakes.calls.steps.some((step) => step.startsWith('setEnableSpeakerphone'))).toBe(false);
  });

  it('a loudspeaker switch that fails on the device says so instead of staying silent', async () => {
    setUp();
    showTextsOf('en_US');
    const engine = await openCallPage('/audioCall', 1);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => engine.remoteJoins(2));
    fakes.calls.failAt = 'setEnableSpeakerphone';
    fireEvent.click(screen.getByRole('button', { name: 'Loudspeaker' }));
    await flush();
    // The failed step marks the loudspeaker as unavailable, which changes the button's name. The
    // pressed state never became true, because it is set only after success.
    const loudspeaker = screen.getByRole('button', { name: 'Loudspeaker (not available on this device)' });
    expect(loudspeaker.getAttribute('aria-pressed')).toBe('false');
  });

  it('without the call service’s app id no engine starts, and cancel still closes the page', async () => {
    setUp();
    // Has to happen before the page opens: once an app id has been found it is kept for the run,
    // and emptying the credentials later would have no effect.
    find(MainLogic).updateConfigCredential(GetConfigCredentialModel.fromJson({ data: {} }));
    await openCallPage('/audioCall', 1);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Even after the join delay nothing has reached the engine, because initEngine returned null
    // and joinChannel stops on that. Closing does not depend on an engine either, so cancel still
    // works.
    expect(fakes.calls.steps).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel call' }));
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
  });
});

describe('a call whose page has another page over it', () => {
  it.each([
    ['an audio', '/audioCall'],
    ['a video', '/videoCall'],
  ] as const)(
    '%s call the other side ends turns the devices off at once and its page leaves from under the page over it',
    async (_kind, route) => {
      setUp();
      const engine = await openCallPage(route, 1);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      act(() => engine.remoteJoins(2));
      expect(fakes.calls.openTracks).toBeGreaterThan(0);
      // The call page is now covered but still mounted, and its end check keeps running. Closing
      // therefore has to remove that page from the middle of the stack rather than pop the top
      // one.
      act(() => void nav.toNamed('/requestForLive'));
      act(() => engine.remoteLeaves(2));
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(fakes.calls.openTracks).toBe(0);
      expect(engine.released).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
      // The page over the call stays; the ended call is no longer under it.
      expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail', '/requestForLive']);
      // Going back from the covering page must land on the appointment, with no ended call showing
      // up in between.
      act(() => nav.back());
      await flush();
      expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
    },
  );

  it('one engine per call, and only a video call turns a camera on', async () => {
    setUp();
    await openCallPage('/audioCall', 2);
    expect(fakes.calls.steps).not.toContain('startPreview');
    fireEvent.click(screen.getByRole('button', { name: 'Decline call' }));
    await flush();
    await openCallPage('/videoCall', 2);
    // Engines are kept in order of creation: the declined audio call never had a camera on, and
    // the video call, still open, has. The steps of both calls share one list, so a single
    // startPreview is the total for the two.
    expect(fakes.calls.engines.map((engine) => engine.cameraOn)).toEqual([false, true]);
    expect(fakes.calls.steps.filter((step) => step === 'startPreview')).toHaveLength(1);
  });

  it('declining a video call turns the previewed camera off with the leave', async () => {
    setUp();
    const engine = await openCallPage('/videoCall', 2);
    expect(engine.cameraOn).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Decline call' }));
    await flush();
    expect(fakes.calls.openTracks).toBe(0);
    // The order matters: the channel is left first and the engine released after it. Both steps
    // run even though this receiver never joined, since the preview had already turned the camera
    // on.
    expect(fakes.calls.steps.slice(-2)).toEqual(['leaveChannel', 'release']);
  });
});

describe('the video call page', () => {
  it('previews the camera from the start, shows both pictures in the call, and ends when the other side leaves', async () => {
    setUp();
    const engine = await openCallPage('/videoCall', 1);
    expect(fakes.calls.steps.slice(0, 3)).toEqual(['create:agora-app', 'enableVideo', 'startPreview']);
    expect(engine.cameraOn).toBe(true);
    // The camera is already on while the call rings, but the local picture belongs to the in-call
    // view and is not drawn before that.
    expect(screen.queryByTestId('local-video')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => engine.remoteJoins(2));
    // Joining and publishing a picture are separate events, so the other party can be in the call
    // before there is a picture to show.
    act(() => engine.remotePublishesVideo(2));
    expect(screen.getByTestId('remote-video').dataset.video).toBe('remote:2:Channel123');
    expect(screen.getByTestId('local-video').dataset.video).toBe('local');
    // The uid is dropped from the list at once and takes the remote picture with it. The in-call
    // view with the local picture stays until the next end check closes the page.
    act(() => engine.remoteLeaves(2));
    expect(screen.queryByTestId('remote-video')).toBeNull();
    expect(screen.getByTestId('local-video')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
    expect(engine.cameraOn).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('mute flips at once even when the engine fails; end leaves the notifications', async () => {
    setUp();
    const engine = await openCallPage('/videoCall', 2);
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    await flush();
    act(() => engine.remoteJoins(1));
    fakes.calls.failAt = 'muteLocalAudioStream';
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    // Checked without a flush in between: the state flips before the engine is asked, and a
    // rejected mute does not flip it back.
    expect(screen.getByRole('button', { name: 'Mute' }).getAttribute('aria-pressed')).toBe('true');
    fakes.calls.failAt = null;
    // Accepting has already cleared the notifications, so the count is taken just before the call
    // ends. Ending clears them on the audio page only, so here it must stay the same.
    const cleared = fakes.localNotifications.cancelAllCalls;
    fireEvent.click(screen.getByRole('button', { name: 'End call' }));
    await flush();
    expect(fakes.localNotifications.cancelAllCalls).toBe(cleared);
    expect(nav.stackNames()).toEqual(['/consultantAppointmentDetail']);
  });

  it('a refused camera shows nothing: the receiver accepts and talks without a picture', async () => {
    setUp();
    fakes.calls.refused.add('camera');
    const engine = await openCallPage('/videoCall', 2);
    expect(nav.stackNames().at(-1)).toBe('/videoCall');
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Accept call' }));
    await flush();
    // The refused preview is swallowed during start-up, so the engine still becomes ready and the
    // accept can join with it. Any other preview error would abandon the engine.
    expect(fakes.calls.steps.at(-1)).toBe('joinChannel:tok:Channel123:2');
    act(() => engine.remoteJoins(1));
    expect(screen.getByTestId('call-video-view')).toBeTruthy();
    expect([engine.microphoneOn, engine.cameraOn]).toEqual([true, false]);
  });

  it('leaving the page while the engine starts still lets the camera go', async () => {
    setUp();
    // There is no flush before the decline, so it lands while the engine is still starting.
    // initEngine looks at the ended flag after creating the engine and again before handing it
    // over, and releases it if the call is over.
    act(() => void nav.toNamed('/videoCall', { callerType: 2, channel: 'Channel123', token: null }));
    fireEvent.click(screen.getByRole('button', { name: 'Decline call' }));
    await flush();
    // The fallbacks cover the case in which no engine exists at all, which equally means that no
    // camera is on.
    expect(fakes.calls.engine?.released ?? true).toBe(true);
    expect(fakes.calls.engine?.cameraOn ?? false).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
