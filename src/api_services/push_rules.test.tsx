/*
 * Runs the three push handlers with a drawn navigator, a fake platform and fake timers, and checks
 * the call state, the mentee, the page stack and the local notifications. A message goes in
 * through `receive`, which lets pending work finish without moving the clock. Most tests look at
 * the stack then and again after `waitRedirect`, which runs out the blank page's wait. A table
 * covers the rules message by message; the later groups cover several messages in a row and a
 * stack that changes during the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigatorHost, nav, put, type Navigator, type RouteDef } from '@/framework';
import { installFakePlatform, type FakePlatform, type RemoteMessage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo/logic';
import { GetConfigCredentialModel } from '@/modules/main_repo/model/get_config_credential_model';
import { NOTIFICATION_REDIRECT_MS, NOTIFICATION_ROUTE_NAME } from './notification_route';
import { handleForegroundMessage, handleLaunchMessage, handleOpenedAppMessage } from './push_rules';

const BLANK = NOTIFICATION_ROUTE_NAME;
/**
 * Each page draws nothing but its name, since the tests judge by the stack and not by what a page
 * shows.
 */
const page = (name: string): RouteDef => ({ name, build: () => <p>{name}</p> });
/**
 * '/enterOtp' and '/newPassword' are here although no push sender names them: the navigator could
 * open them, so a stack left at '/home' shows that the push list held them back.
 */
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

let fakes: FakePlatform;
let general: GeneralController;

/**
 * Registers a configuration with an app id, so that a test finding no call engine made cannot owe
 * this to a missing id.
 */
function giveAgoraAppId() {
  put(new MainLogic()).updateConfigCredential(
    GetConfigCredentialModel.fromJson({ data: { agora: [{ name: 'agora_app_id', value: 'agora-app-id' }] } }),
  );
}

beforeEach(() => {
  // Must come before anything is drawn: the blank page sets its timer when it mounts, and only a
  // timer set on the fake clock can be run by the tests.
  vi.useFakeTimers();
  // Keeps the log lines out of the test output; the masking test later reads them back from this
  // same mock.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fakes = installFakePlatform();
  general = put(new GeneralController());
  // A state no message leaves untouched, so every change shows.
  general.callerType = 1;
  general.channelForCall = 'earlier-channel';
  general.tokenForCall = 'earlier-token';
  general.menteeId = 'earlier-mentee';
  render(<NavigatorHost routes={ROUTES} initialRoute="/home" useBrowserHistory={false} />);
});

afterEach(() => {
  vi.useRealTimers();
});

type Rule = 'launch' | 'foreground' | 'opened';
/**
 * The `Record` type makes the compiler ask for a handler for each `Rule`, so a new rule cannot be
 * left out here.
 */
const HANDLERS: Record<Rule, (message: RemoteMessage) => void> = {
  launch: handleLaunchMessage,
  foreground: handleForegroundMessage,
  opened: handleOpenedAppMessage,
};

const NOTIFICATION = { title: 'New message', body: 'Hello there', android: {} };

/**
 * `notification` has a default, and passing undefined would bring the default back. A message
 * without that part has to go to its handler directly.
 */
async function receive(rule: Rule, data: Record<string, unknown>, notification = NOTIFICATION) {
  await act(async () => {
    HANDLERS[rule]({ data, notification });
    // Moving the clock by 0 lets promises and timers already due run, but not the 2000 ms
    // redirect, so the blank page is still there to be seen.
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function waitRedirect() {
  await act(async () => {
    // Exactly the wait is enough: the page's timer was set without the clock moving since, and a
    // timer fires on reaching its time.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_REDIRECT_MS);
  });
}

/**
 * A function, because the controller is a new one for each test and its fields must be read at the
 * moment of the check.
 */
const callState = () => ({
  callerType: general.callerType,
  channel: general.channelForCall,
  token: general.tokenForCall,
});
/**
 * The same values the setup writes before each test; the two must be changed together.
 */
const UNCHANGED_CALL = { callerType: 1, channel: 'earlier-channel', token: 'earlier-token' };

/**
 * "channel_token" ends up as `token` in the call state, and "sound" as the file name 'ring.wav' of
 * the local notification.
 */
const invitation = {
  channel: 'Xy7Qp2Lm9A',
  channel_token: 'call-token',
  fee: '',
  mentee_id: '',
  routeApp: '/videoCall',
  sound: 'ring',
};
/**
 * Carries a mentee but an empty channel: it must store '42' and leave the call state alone.
 */
const liveRequest = { channel: '', fee: '25', mentee_id: '42', routeApp: '/requestForLive' };
/**
 * "fee" is present though empty, and its presence is what counts: the mentee is overwritten with
 * the empty "mentee_id" instead of staying 'earlier-mentee'.
 */
const chatMessage = { channel: '', fee: '', mentee_id: '', routeApp: '/chatScreen' };

/** The call state an invitation leaves; any other message leaves it as it was. */
const INVITED_CALL = { callerType: 2, channel: 'Xy7Qp2Lm9A', token: 'call-token' };
/** What the invitation's call page is handed. */
const INVITATION_ARGS = { callerType: 2, channel: 'Xy7Qp2Lm9A', token: 'call-token' };
/** A chat message from a device that took part in a call names that call's channel. */
const chatAfterCall = { ...chatMessage, channel: 'OldCall123', channel_token: 'old-token' };

/** The stack right after the message, and once the blank page's wait is over. */
interface Stacks {
  /**
   * Page names from the bottom of the stack to the top, so '/home' comes first.
   */
  now: string[];
  after: string[];
}
const OPENS_NOTHING: Stacks = { now: ['/home'], after: ['/home'] };
/**
 * The blank page's place is taken over, not added to: both stacks hold two entries, and going back
 * from the opened page leads to '/home'.
 */
const throughBlank = (page: string): Stacks => ({ now: ['/home', BLANK], after: ['/home', page] });
/**
 * The same stack twice: the page is there before any wait, and the wait must not open it a second
 * time.
 */
const atOnce = (page: string): Stacks => ({ now: ['/home', page], after: ['/home', page] });

interface Case {
  name: string;
  given: { rule: Rule; data: Record<string, unknown> };
  then: {
    call: ReturnType<typeof callState>;
    menteeId: string | undefined;
    stack: Stacks;
    /** The arguments of the page on top once the wait is over. */
    args?: unknown;
  };
}

/**
 * In these cases the call state changes only when a message names both a channel and a call page.
 * The mentee needs "fee" at launch, "fee" and "routeApp" in the foreground, and for a tapped
 * message "channel" as well, be it empty. A mentee is stored even when the route is refused, so
 * '/admin' opens nothing and still leaves an empty mentee.
 */
const cases: Case[] = [
  {
    name: 'a launching call invitation opens its page through the blank page',
    given: { rule: 'launch', data: invitation },
    then: { call: INVITED_CALL, menteeId: '', stack: throughBlank('/videoCall'), args: INVITATION_ARGS },
  },
  {
    name: 'a launching message with "fee" keeps its mentee even without "routeApp"',
    given: { rule: 'launch', data: { channel: '', fee: '25', mentee_id: '42' } },
    then: { call: UNCHANGED_CALL, menteeId: '42', stack: OPENS_NOTHING },
  },
  {
    name: 'a launching message without "channel" leaves the call state alone',
    given: { rule: 'launch', data: { routeApp: '/chatScreen' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: throughBlank('/chatScreen') },
  },
  {
    name: 'a launching message naming an unknown route opens nothing',
    given: { rule: 'launch', data: { ...chatMessage, routeApp: '/admin' } },
    then: { call: UNCHANGED_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a foreground chat message changes the page without a tap',
    given: { rule: 'foreground', data: chatMessage },
    then: { call: UNCHANGED_CALL, menteeId: '', stack: throughBlank('/chatScreen') },
  },
  {
    name: 'a foreground live request keeps the mentee and opens the request',
    given: { rule: 'foreground', data: liveRequest },
    then: { call: UNCHANGED_CALL, menteeId: '42', stack: throughBlank('/requestForLive') },
  },
  {
    name: 'a foreground message with "fee" but no "routeApp" keeps no mentee',
    given: { rule: 'foreground', data: { channel: '', fee: '25', mentee_id: '42' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: OPENS_NOTHING },
  },
  {
    name: 'a foreground message naming an unknown route opens nothing',
    given: { rule: 'foreground', data: { ...chatMessage, routeApp: 'https://evil.example/phish' } },
    then: { call: UNCHANGED_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a foreground message naming a page no sender names opens nothing',
    given: { rule: 'foreground', data: { ...chatMessage, routeApp: '/newPassword' } },
    then: { call: UNCHANGED_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a tapped message naming a page no sender names opens nothing',
    given: { rule: 'opened', data: { routeApp: '/enterOtp' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: OPENS_NOTHING },
  },
  {
    name: 'a tapped call invitation opens the call through the blank page, handing it the invitation',
    given: { rule: 'opened', data: invitation },
    then: { call: INVITED_CALL, menteeId: '', stack: throughBlank('/videoCall'), args: INVITATION_ARGS },
  },
  {
    name: 'a tapped audio invitation opens the audio call with its invitation',
    given: { rule: 'opened', data: { ...invitation, routeApp: '/audioCall' } },
    then: { call: INVITED_CALL, menteeId: '', stack: throughBlank('/audioCall'), args: INVITATION_ARGS },
  },
  {
    name: 'a foreground call invitation hands its page the invitation',
    given: { rule: 'foreground', data: invitation },
    then: { call: INVITED_CALL, menteeId: '', stack: throughBlank('/videoCall'), args: INVITATION_ARGS },
  },
  {
    name: 'a tapped message with an empty "channel" opens its page',
    given: { rule: 'opened', data: liveRequest },
    then: { call: UNCHANGED_CALL, menteeId: '42', stack: throughBlank('/requestForLive') },
  },
  {
    name: 'a tapped message without "channel" opens its page at once, with no call, and keeps no mentee',
    given: { rule: 'opened', data: { fee: '25', mentee_id: '42', routeApp: '/videoCall' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: atOnce('/videoCall'), args: undefined },
  },
  {
    name: 'a tapped message without "routeApp" invites to nothing',
    given: { rule: 'opened', data: { channel: 'Xy7Qp2Lm9A', fee: '25', mentee_id: '42' } },
    then: { call: UNCHANGED_CALL, menteeId: 'earlier-mentee', stack: OPENS_NOTHING },
  },
  {
    name: 'a tapped message with a channel naming an unknown route invites to nothing',
    given: { rule: 'opened', data: { ...invitation, routeApp: '/nowhere' } },
    then: { call: UNCHANGED_CALL, menteeId: '', stack: OPENS_NOTHING },
  },
  {
    name: 'a chat message carrying a past call’s channel opens the chat and leaves the call state',
    given: { rule: 'foreground', data: chatAfterCall },
    then: { call: UNCHANGED_CALL, menteeId: '', stack: throughBlank('/chatScreen'), args: undefined },
  },
];

describe('push message rules', () => {
  it.each(cases)('$name', async ({ given, then }) => {
    giveAgoraAppId();
    await receive(given.rule, given.data);
    // Checked before the wait: the call state and the mentee are set when the message arrives, not
    // when its page opens.
    expect(callState()).toEqual(then.call);
    expect(general.menteeId).toBe(then.menteeId);
    expect(nav.stackNames()).toEqual(then.stack.now);
    await waitRedirect();
    expect(nav.stackNames()).toEqual(then.stack.after);
    // `in` tells a case that states `args: undefined`, which demands a page without arguments,
    // from one that leaves the key out and checks none.
    if ('args' in then) expect(nav.top?.args).toEqual(then.args);
    // The call page makes the call's one engine; no message makes one, nor turns a camera on.
    expect(fakes.calls.steps).toEqual([]);
  });

  // Four messages go in and two notifications come out: the launching and the tapped one add none.
  // The second message has neither "routeApp" nor "sound", so its payload and sound are undefined.
  // The ids come from the clock, so only their type is checked.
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
    // Calls the handler itself, since `receive` would fill in its default notification.
    await act(async () => handleForegroundMessage({ data: chatMessage }));
    expect(fakes.localNotifications.shown).toEqual([]);
    // The rest of the rule still applies.
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen']);
  });

  it.each<Rule>(['launch', 'foreground', 'opened'])(
    'drops a %s message whose data is not text, and handles the next one',
    async (rule) => {
      // The route is a valid one, yet nothing opens: one value of the wrong type drops the whole
      // message, not just that field.
      await receive(rule, { channel: 12345, routeApp: '/videoCall' });
      await waitRedirect();
      expect(callState()).toEqual(UNCHANGED_CALL);
      expect(nav.stackNames()).toEqual(['/home']);
      await receive(rule, { ...invitation, channel: 'next' });
      expect(general.channelForCall).toBe('next');
    },
  );

  it('masks the channel token in the foreground log line', async () => {
    const debug = vi.mocked(console.debug);
    await receive('foreground', invitation);
    // Joins the arguments of each log call into one text, so the token would be found in whichever
    // argument it stood.
    const logged = debug.mock.calls.map((args) => args.join(' ')).join('\n');
    // These two lines prove that the message was logged with its channel readable; without them
    // the check for the token would also pass on an empty log.
    expect(logged).toContain('testing it ');
    expect(logged).toContain('Xy7Qp2Lm9A');
    expect(logged).not.toContain('call-token');
  });
});

describe('a call invitation followed by other messages', () => {
  // Each later message arrives within the invitation's wait and carries a channel or a mentee of
  // its own, or empty ones, that could overwrite what the invitation left.
  it.each<[string, Record<string, unknown>]>([
    ['a chat message', chatMessage],
    ['a chat message naming a past call', chatAfterCall],
    ['a live request', liveRequest],
  ])('keeps its call for its page when %s arrives before the page opens', async (_name, later) => {
    giveAgoraAppId();
    await receive('opened', invitation);
    await receive('foreground', later);
    expect(callState()).toEqual(INVITED_CALL);
    await waitRedirect();
    // Looked up by name and not taken from the top, because the later message's page may lie above
    // the call page.
    const callPage = nav.stack.find((entry) => entry.name === '/videoCall');
    expect(callPage?.args).toEqual(INVITATION_ARGS);
  });

  it('hands a later invitation its own call', async () => {
    await receive('foreground', invitation);
    await waitRedirect();
    await receive('foreground', { ...invitation, channel: 'Second0001', channel_token: 'second-token' });
    await waitRedirect();
    // The first entry is '/home', which has no arguments. The first call page stays in the stack
    // with its own channel, so the arguments belong to each entry and are not read from the shared
    // call state.
    expect(nav.stack.map((entry) => entry.args)).toEqual([
      undefined,
      INVITATION_ARGS,
      { callerType: 2, channel: 'Second0001', token: 'second-token' },
    ]);
  });
});

describe('the blank page of a push message', () => {
  // While '/splash' is showing, the message is held and not even the blank page is added.
  // Replacing the splash with '/home' releases it, and the 2000 ms count from there, as the blank
  // page's timer starts when it mounts.
  it("opens a launching message's page only once the splash has shown the first page", async () => {
    await act(async () => void nav.offAllNamed('/splash'));
    await receive('launch', chatMessage);
    expect(nav.stackNames()).toEqual(['/splash']);
    await act(async () => void (nav as unknown as Navigator).offAllNamed('/home'));
    expect(nav.stackNames()).toEqual(['/home', BLANK]);
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen']);
  });

  // The foreground handler has to hold its page back in the same way; a page put over the splash
  // would be lost when the first page clears the stack.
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
    // Going back removes the blank page, and its cleanup clears the timer. Without that the
    // message's page could still open after the user had left.
    act(() => nav.back());
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('gives up when the stack is cleared within the wait', async () => {
    await receive('launch', chatMessage);
    // Clears the whole stack, the blank page included, and puts a new '/home' there. The old
    // page's wait must not touch this new entry.
    await act(async () => void (nav as unknown as Navigator).offAllNamed('/home'));
    await waitRedirect();
    expect(nav.stackNames()).toEqual(['/home']);
  });

  it('replaces only itself when another page was opened over it', async () => {
    await receive('foreground', chatMessage);
    await act(async () => void nav.toNamed('/audioCall'));
    await waitRedirect();
    // The blank page replaces the entry with its own key, not the top one: '/chatScreen' takes its
    // place in the middle and '/audioCall' stays on top.
    expect(nav.stackNames()).toEqual(['/home', '/chatScreen', '/audioCall']);
  });
});
