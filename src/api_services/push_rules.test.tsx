import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigatorHost, nav, put, type Navigator, type RouteDef } from '@/framework';
import { installFakePlatform, type FakePlatform, type RemoteMessage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo/logic';
import { GetConfigCredentialModel } from '@/modules/main_repo/model/get_config_credential_model';
import { NOTIFICATION_REDIRECT_MS, NOTIFICATION_ROUTE_NAME } from './notification_route';
import {
  handleForegroundMessage,
  handleLaunchMessage,
  handleOpenedAppMessage,
  resetPreparedEngine,
} from './push_rules';

const BLANK = NOTIFICATION_ROUTE_NAME;
const page = (name: string): RouteDef => ({ name, build: () => <p>{name}</p> });
const ROUTES = [
  '/home',
  '/splash',
  '/videoCall',
  '/audioCall',
  '/chatScreen',
  '/requestForLive',
  '/enterOtp',
  '/newPassword',
].map(page);

/** Prepared while the blank page shows: no camera yet. */
const ENGINE_PREPARED = [
  'create:agora-app-id',
  'enableVideo',
  'setChannelProfile:liveBroadcasting',
  'setClientRole:broadcaster',
];
/** Once the call page shows, its preview starts. */
const ENGINE_STEPS = [...ENGINE_PREPARED, 'startPreview'];

let fakes: FakePlatform;
let general: GeneralController;

function giveAgoraAppId() {
  put(new MainLogic()).updateConfigCredential(
    GetConfigCredentialModel.fromJson({ data: { agora: [{ name: 'agora_app_id', value: 'agora-app-id' }] } }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fakes = installFakePlatform();
  general = put(new GeneralController());
  // A state no message leaves untouched, so every change shows.
  general.callerType = 1;
  general.channelForCall = 'earlier-channel';
  general.tokenForCall = 'earlier-token';
  general.menteeId = 'earlier-mentee';
  resetPreparedEngine();
  render(<NavigatorHost routes={ROUTES} initialRoute="/home" useBrowserHistory={false} />);
});

afterEach(() => {
  vi.useRealTimers();
});

type Rule = 'launch' | 'foreground' | 'opened';
const HANDLERS: Record<Rule, (message: RemoteMessage) => void> = {
  launch: handleLaunchMessage,
  foreground: handleForegroundMessage,
  opened: handleOpenedAppMessage,
};

const NOTIFICATION = { title: 'New message', body: 'Hello there', android: {} };

async function receive(rule: Rule, data: Record<string, unknown>, notification = NOTIFICATION) {
  await act(async () => {
    HANDLERS[rule]({ data, notification });
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function waitRedirect() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(NOTIFICATION_REDIRECT_MS);
  });
}

const callState = () => ({
  callerType: general.callerType,
  channel: general.channelForCall,
  token: general.tokenForCall,
});
const UNCHANGED_CALL = { callerType: 1, channel: 'earlier-channel', token: 'earlier-token' };

const invitation = {
  channel: 'Xy7Qp2Lm9A',
  channel_token: 'call-token',
  fee: '',
  mentee_id: '',
  routeApp: '/videoCall',
  sound: 'ring',
};
const liveRequest = { channel: '', fee: '25', mentee_id: '42', routeApp: '/requestForLive' };
const chatMessage = { channel: '', fee: '', mentee_id: '', routeApp: '/chatScreen' };

interface Case {
  name: string;
  rule: Rule;
  data: Record<string, unknown>;
  call: ReturnType<typeof callState>;
  menteeId: string | undefined;
  /** The stack right after the message, and once the blank page's wait is over. */
  stackNow: string[];
  stackAfter: string[];
  engine?: string[];
}

const cases: Case[] = [
  {
    name: 'a launching call invitation opens its page through the blank page',
    rule: 'launch',
    data: invitation,
    call: { callerType: 2, channel: 'Xy7Qp2Lm9A', token: 'call-token' },
    menteeId: '',
    stackNow: ['/home', BLANK],
    stackAfter: ['/home', '/videoCall'],
  },
  {
    name: 'a launching message with "fee" keeps its mentee even without "routeApp"',
    rule: 'launch',
    data: { channel: '', fee: '25', mentee_id: '42' },
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '42',
    stackNow: ['/home'],
    stackAfter: ['/home'],
  },
  {
    name: 'a launching message without "channel" leaves the call state alone',
    rule: 'launch',
    data: { routeApp: '/chatScreen' },
    call: UNCHANGED_CALL,
    menteeId: 'earlier-mentee',
    stackNow: ['/home', BLANK],
    stackAfter: ['/home', '/chatScreen'],
  },
  {
    name: 'a launching message naming an unknown route opens nothing',
    rule: 'launch',
    data: { ...chatMessage, routeApp: '/admin' },
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '',
    stackNow: ['/home'],
    stackAfter: ['/home'],
  },
  {
    name: 'a foreground chat message changes the page without a tap',
    rule: 'foreground',
    data: chatMessage,
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '',
    stackNow: ['/home', BLANK],
    stackAfter: ['/home', '/chatScreen'],
  },
  {
    name: 'a foreground live request keeps the mentee and opens the request',
    rule: 'foreground',
    data: liveRequest,
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '42',
    stackNow: ['/home', BLANK],
    stackAfter: ['/home', '/requestForLive'],
  },
  {
    name: 'a foreground message with "fee" but no "routeApp" keeps no mentee',
    rule: 'foreground',
    data: { channel: '', fee: '25', mentee_id: '42' },
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: 'earlier-mentee',
    stackNow: ['/home'],
    stackAfter: ['/home'],
  },
  {
    name: 'a foreground message naming an unknown route opens nothing',
    rule: 'foreground',
    data: { ...chatMessage, routeApp: 'https://evil.example/phish' },
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '',
    stackNow: ['/home'],
    stackAfter: ['/home'],
  },
  {
    name: 'a foreground message naming a page no sender names opens nothing',
    rule: 'foreground',
    data: { ...chatMessage, routeApp: '/newPassword' },
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '',
    stackNow: ['/home'],
    stackAfter: ['/home'],
  },
  {
    name: 'a tapped message naming a page no sender names opens nothing',
    rule: 'opened',
    data: { routeApp: '/enterOtp' },
    call: UNCHANGED_CALL,
    menteeId: 'earlier-mentee',
    stackNow: ['/home'],
    stackAfter: ['/home'],
    engine: [],
  },
  {
    name: 'a tapped call invitation prepares the engine and opens the call through the blank page',
    rule: 'opened',
    data: invitation,
    call: { callerType: 2, channel: 'Xy7Qp2Lm9A', token: 'call-token' },
    menteeId: '',
    stackNow: ['/home', BLANK],
    stackAfter: ['/home', '/videoCall'],
    engine: ENGINE_STEPS,
  },
  {
    name: 'a tapped message with an empty "channel" opens its page without the camera',
    rule: 'opened',
    data: liveRequest,
    call: { callerType: 2, channel: '', token: undefined },
    menteeId: '42',
    stackNow: ['/home', BLANK],
    stackAfter: ['/home', '/requestForLive'],
    engine: [],
  },
  {
    name: 'a tapped message without "channel" opens its page without the camera and keeps no mentee',
    rule: 'opened',
    data: { fee: '25', mentee_id: '42', routeApp: '/videoCall' },
    call: UNCHANGED_CALL,
    menteeId: 'earlier-mentee',
    stackNow: ['/home', '/videoCall'],
    stackAfter: ['/home', '/videoCall'],
    engine: [],
  },
  {
    name: 'a tapped message without "routeApp" only sets the call state',
    rule: 'opened',
    data: { channel: 'Xy7Qp2Lm9A', fee: '25', mentee_id: '42' },
    call: { callerType: 2, channel: 'Xy7Qp2Lm9A', token: undefined },
    menteeId: 'earlier-mentee',
    stackNow: ['/home'],
    stackAfter: ['/home'],
    engine: [],
  },
  {
    name: 'a tapped call invitation naming an unknown route starts no camera',
    rule: 'opened',
    data: { ...invitation, routeApp: '/nowhere' },
    call: { callerType: 2, channel: 'Xy7Qp2Lm9A', token: 'call-token' },
    menteeId: '',
    stackNow: ['/home'],
    stackAfter: ['/home'],
    engine: [],
  },
];

describe('push message rules', () => {
  it.each(cases)('$name', async ({ rule, data, call, menteeId, stackNow, stackAfter, engine }) => {
    giveAgoraAppId();
    await receive(rule, data);
    expect(callState()).toEqual(call);
    expect(general.menteeId).toBe(menteeId);
    expect(nav.stackNames()).toEqual(stackNow);
    await waitRedirect();
    expect(nav.stackNames()).toEqual(stackAfter);
    if (engine) expect(fakes.calls.steps).toEqual(engine);
  });

  it('shows every foreground message as a local notification, and only those', async () => {
    await receive('foreground', invitation);
    await receive('foreground', { channel: '' }, { title: 'Booked', body: 'Your appointment', android: {} });
    await receive('launch', chatMessage);
    await receive('opened', chatMessage);
    expect(fakes.localNotifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'New message',
        body: 'Hello there',
        payload: '/videoCall',
        sound: 'ring.wav',
      },
      {
        id: expect.any(Number),
        title: 'Booked',
        body: 'Your appointment',
        payload: undefined,
        sound: undefined,
      },
    ]);
  });

  it('shows no local notification for a message without a notification part', async () => {
    await act(async () => handleForegroundMessage({ data: chatMessage }));
    expect(fakes.localNotifications.shown).toEqual([]);
    // The rest of the rule still applies.
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen']);
  });

  it.each<Rule>(['launch', 'foreground', 'opened'])(
    'drops a %s message whose data is not text, and handles the next one',
    async (rule) => {
      await receive(rule, { channel: 12345, routeApp: '/videoCall' });
      await waitRedirect();
      expect(callState()).toEqual(UNCHANGED_CALL);
      expect(nav.stackNames()).toEqual(['/home']);
      await receive(rule, { ...chatMessage, channel: 'next' });
      expect(general.channelForCall).toBe('next');
    },
  );

  it('masks the channel token in the foreground log line', async () => {
    const debug = vi.mocked(console.debug);
    await receive('foreground', invitation);
    const logged = debug.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).toContain('testing it ');
    expect(logged).toContain('Xy7Qp2Lm9A');
    expect(logged).not.toContain('call-token');
  });
});

describe('call engine for a tapped invitation', () => {
  it('still opens the call when the call credentials have not arrived', async () => {
    await receive('opened', invitation);
    await waitRedirect();
    expect(fakes.calls.steps).toEqual([]);
    expect(nav.stackNames()).toEqual(['/home', '/videoCall']);
  });

  it('still opens the call when a step of the engine fails', async () => {
    giveAgoraAppId();
    fakes.calls.failAt = 'setChannelProfile';
    await receive('opened', invitation);
    await waitRedirect();
    expect(fakes.calls.steps).toEqual(['create:agora-app-id', 'enableVideo', 'release']);
    expect(nav.stackNames()).toEqual(['/home', '/videoCall']);
  });

  it('keeps the camera off until the call page shows', async () => {
    giveAgoraAppId();
    await receive('opened', invitation);
    expect(nav.stackNames()).toEqual(['/home', BLANK]);
    expect(fakes.calls.steps).toEqual(ENGINE_PREPARED);
    await waitRedirect();
    expect(fakes.calls.steps).toEqual(ENGINE_STEPS);
  });

  it('releases camera and microphone once no call page is open', async () => {
    giveAgoraAppId();
    await receive('opened', invitation);
    await waitRedirect();
    await act(async () => void nav.toNamed('/chatScreen'));
    // A page over the call keeps the call.
    expect(fakes.calls.steps).not.toContain('release');
    await act(async () => (nav as unknown as Navigator).until('/home'));
    expect(fakes.calls.steps).toEqual([...ENGINE_STEPS, 'release']);
  });

  it('releases the engine when the call page never shows', async () => {
    giveAgoraAppId();
    await receive('opened', invitation);
    act(() => nav.back());
    await waitRedirect();
    expect(fakes.calls.steps).toEqual([...ENGINE_PREPARED, 'release']);
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('prepares no engine for an invitation that opens no call page', async () => {
    giveAgoraAppId();
    await receive('opened', { ...invitation, routeApp: '/chatScreen' });
    await waitRedirect();
    expect(fakes.calls.steps).toEqual([]);
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen']);
  });

  it('prepares a new engine for a later invitation after the first was released', async () => {
    giveAgoraAppId();
    await receive('opened', invitation);
    await waitRedirect();
    await act(async () => nav.back());
    await receive('opened', { ...invitation, routeApp: '/audioCall' });
    await waitRedirect();
    expect(fakes.calls.steps).toEqual([...ENGINE_STEPS, 'release', ...ENGINE_STEPS]);
    expect(nav.stackNames()).toEqual(['/home', '/audioCall']);
  });
});

describe('the blank page of a push message', () => {
  it("opens a launching message's page only once the splash has shown the first page", async () => {
    await act(async () => void nav.offAllNamed('/splash'));
    await receive('launch', chatMessage);
    expect(nav.stackNames()).toEqual(['/splash']);
    await act(async () => void (nav as unknown as Navigator).offAllNamed('/home'));
    expect(nav.stackNames()).toEqual(['/home', BLANK]);
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen']);
  });

  it("waits for the first page with a foreground message's page that arrives during the splash", async () => {
    await act(async () => void nav.offAllNamed('/splash'));
    await receive('foreground', chatMessage);
    expect(nav.stackNames()).toEqual(['/splash']);
    await act(async () => void (nav as unknown as Navigator).offAllNamed('/home'));
    expect(nav.stackNames()).toEqual(['/home', BLANK]);
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen']);
  });

  it('gives up when the user leaves it within the wait', async () => {
    await receive('foreground', chatMessage);
    act(() => nav.back());
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('gives up when the stack is cleared within the wait', async () => {
    await receive('launch', chatMessage);
    await act(async () => void (nav as unknown as Navigator).offAllNamed('/home'));
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('replaces only itself when another page was opened over it', async () => {
    await receive('foreground', chatMessage);
    await act(async () => void nav.toNamed('/audioCall'));
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen', '/audioCall']);
  });
});
