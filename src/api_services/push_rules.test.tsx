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

/** The call state an invitation leaves, and the one a message naming no call leaves. */
const INVITED_CALL = { callerType: 2, channel: 'Xy7Qp2Lm9A', token: 'call-token' };
const NO_CALL = { callerType: 2, channel: '', token: undefined };

/** The stack right after the message, and once the blank page's wait is over. */
interface Stacks {
  now: string[];
  after: string[];
}
const OPENS_NOTHING: Stacks = { now: ['/home'], after: ['/home'] };
const throughBlank = (page: string): Stacks => ({ now: ['/home', BLANK], after: ['/home', page] });
const atOnce = (page: string): Stacks => ({ now: ['/home', page], after: ['/home', page] });

interface Case {
  name: string;
  given: { rule: Rule; data: Record<string, unknown> };
  then: {
    call: ReturnType<typeof callState>;
    menteeId: string | undefined;
    stack: Stacks;
    engine?: string[];
  };
}

const cases: Case[] = [
  {
    name: 'a launching call invitation opens its page through the blank page',
    given: { rule: 'launch', data: invitation },
    then: { call: INVITED_CALL, menteeId: '', stack: throughBlank('/videoCall') },
  },
  {
    name: 'a launching message with "fee" keeps its mentee even without "routeApp"',
    given: { rule: 'launch', data: { channel: '', fee: '25', mentee_id: '42' } },
    then: { call: NO_CALL, menteeId: '42', stack: OPENS_NOTHING },
  },
  {
    name: 'a launching message without "channel" leaves the call state alone',
    given: { rule: 'launch', data: { routeApp: '/chatScreen' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: throughBlank('/chatScreen') },
  },
  {
    name: 'a launching message naming an unknown route opens nothing',
    given: { rule: 'launch', data: { ...chatMessage, routeApp: '/admin' } },
    then: { call: NO_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a foreground chat message changes the page without a tap',
    given: { rule: 'foreground', data: chatMessage },
    then: { call: NO_CALL, menteeId: '', stack: throughBlank('/chatScreen') },
  },
  {
    name: 'a foreground live request keeps the mentee and opens the request',
    given: { rule: 'foreground', data: liveRequest },
    then: { call: NO_CALL, menteeId: '42', stack: throughBlank('/requestForLive') },
  },
  {
    name: 'a foreground message with "fee" but no "routeApp" keeps no mentee',
    given: { rule: 'foreground', data: { channel: '', fee: '25', mentee_id: '42' } },
    then: { call: NO_CALL, menteeId: 'earlier-mentee', stack: OPENS_NOTHING },
  },
  {
    name: 'a foreground message naming an unknown route opens nothing',
    given: { rule: 'foreground', data: { ...chatMessage, routeApp: 'https://evil.example/phish' } },
    then: { call: NO_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a foreground message naming a page no sender names opens nothing',
    given: { rule: 'foreground', data: { ...chatMessage, routeApp: '/newPassword' } },
    then: { call: NO_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a tapped message naming a page no sender names opens nothing',
    given: { rule: 'opened', data: { routeApp: '/enterOtp' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: OPENS_NOTHING, engine: [] },
  },
  {
    name: 'a tapped call invitation prepares the engine and opens the call through the blank page',
    given: { rule: 'opened', data: invitation },
    then: { call: INVITED_CALL, menteeId: '', stack: throughBlank('/videoCall'), engine: ENGINE_STEPS },
  },
  {
    name: 'a tapped message with an empty "channel" opens its page without the camera',
    given: { rule: 'opened', data: liveRequest },
    then: { call: NO_CALL, menteeId: '42', stack: throughBlank('/requestForLive'), engine: [] },
  },
  {
    name: 'a tapped message without "channel" opens its page without the camera and keeps no mentee',
    given: { rule: 'opened', data: { fee: '25', mentee_id: '42', routeApp: '/videoCall' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: atOnce('/videoCall'), engine: [] },
  },
  {
    name: 'a tapped message without "routeApp" only sets the call state',
    given: { rule: 'opened', data: { channel: 'Xy7Qp2Lm9A', fee: '25', mentee_id: '42' } },
    then: {
      call: { callerType: 2, channel: 'Xy7Qp2Lm9A', token: undefined },
      menteeId: 'earlier-mentee',
      stack: OPENS_NOTHING,
      engine: [],
    },
  },
  {
    name: 'a tapped call invitation naming an unknown route starts no camera',
    given: { rule: 'opened', data: { ...invitation, routeApp: '/nowhere' } },
    then: { call: INVITED_CALL, menteeId: '', stack: OPENS_NOTHING, engine: [] },
  },
];

describe('push message rules', () => {
  it.each(cases)('$name', async ({ given, then }) => {
    giveAgoraAppId();
    await receive(given.rule, given.data);
    expect(callState()).toEqual(then.call);
    expect(general.menteeId).toBe(then.menteeId);
    expect(nav.stackNames()).toEqual(then.stack.now);
    await waitRedirect();
    expect(nav.stackNames()).toEqual(then.stack.after);
    if (then.engine) expect(fakes.calls.steps).toEqual(then.engine);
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
