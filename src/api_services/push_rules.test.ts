/*
 * Hands bare data messages to the three push handlers and reads the outcome from the general
 * controller, with no navigator drawn. Each handler is run with the same data where the rule is
 * shared, and with its own rows where the handlers differ. The controller is registered anew
 * before each test, and the handlers write to that instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/framework';
import { installFakePlatform, type RemoteMessage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { handleForegroundMessage, handleLaunchMessage, handleOpenedAppMessage } from './push_rules';

let general: GeneralController;

beforeEach(() => {
  installFakePlatform();
  general = put(new GeneralController(), { permanent: true });
  // Starts as 1 so that a change to 2, the receiver's side, can be told from a state left alone.
  general.updateCallerType(1);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Without a notification part there is no local notification to show, so only the data matters
 * here.
 */
const message = (data: Record<string, unknown>): RemoteMessage => ({ data });

const LIVE_REQUEST = { channel: '', channel_token: '', fee: '500', mentee_id: '31' };
const CALL = { channel: 'Ab12Cd34Ef', channel_token: 'call-token', fee: '', mentee_id: '', routeApp: '/audioCall' };

/**
 * `as const` keeps each row a pair of a name and a handler, so `handle` is typed as a function.
 */
const rules = [
  ['launch', handleLaunchMessage],
  ['foreground', handleForegroundMessage],
  ['opened app', handleOpenedAppMessage],
] as const;

describe('call state from a received message', () => {
  it.each(rules)('%s: a call invitation makes this side the receiver of that channel', (_rule, handle) => {
    handle(message(CALL));
    expect([general.callerType, general.channelForCall, general.tokenForCall]).toEqual([2, 'Ab12Cd34Ef', 'call-token']);
  });

  it.each(rules)('%s: an empty channel still resets the call state', (_rule, handle) => {
    general.updateChannelForCall('old');
    handle(message({ channel: '', routeApp: '/chatScreen' }));
    expect([general.callerType, general.channelForCall, general.tokenForCall]).toEqual([2, '', undefined]);
  });

  it.each(rules)('%s: a message without "channel" leaves the call state', (_rule, handle) => {
    handle(message({ routeApp: '/chatScreen' }));
    expect(general.callerType).toBe(1);
  });
});

describe('mentee of a live request', () => {
  // At launch "fee" is enough to keep the mentee. The other two handlers also need "routeApp": the
  // same data gives undefined without it and '31' with it.
  it.each([
    ['launch', handleLaunchMessage, LIVE_REQUEST, '31'],
    ['foreground', handleForegroundMessage, LIVE_REQUEST, undefined],
    ['foreground', handleForegroundMessage, { ...LIVE_REQUEST, routeApp: '/requestForLive' }, '31'],
    ['opened app', handleOpenedAppMessage, LIVE_REQUEST, undefined],
    ['opened app', handleOpenedAppMessage, { ...LIVE_REQUEST, routeApp: '/requestForLive' }, '31'],
  ] as const)('%s %j keeps mentee %s', (_rule, handle, data, menteeId) => {
    handle(message(data));
    expect(general.menteeId).toBe(menteeId);
  });
});

describe('malformed messages', () => {
  it('drops a message whose data is not text, and takes the next one', () => {
    // The number 42 makes the whole message unusable, and the valid one after it shows that the
    // failure does not block later messages.
    handleForegroundMessage(message({ channel: 42 }));
    expect(general.channelForCall).toBeUndefined();
    handleForegroundMessage(message(CALL));
    expect(general.channelForCall).toBe('Ab12Cd34Ef');
  });
});
