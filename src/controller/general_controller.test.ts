/*
 * Exercises the app-wide controller and the helpers exported beside it against a fake platform, so
 * no real network, store or location is involved. Before each test `setUp` resets the shared
 * registry and addresses, installs new fakes and registers a new controller; a test that needs
 * stored values calls it again with them. A test then steers the fakes, calls a method and reads
 * the outcome from the controller's fields, the fake store or the recorded requests. Work that the
 * controller starts without awaiting needs a `settle` before the outcome is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put, resetRegistry } from '@/framework';
import {
  FakeConfiguration,
  installFakePlatform,
  jsonResponse,
  placemark,
  type FakePlatform,
  type StoreValue,
} from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import {
  GeneralController,
  PLACEHOLDER_IMAGE_URL,
  RANDOM_STRING_ALPHABET,
  StoreKey,
  parseHtmlString,
  secureRandom,
} from './general_controller';

const MEDIA = 'https://consult.example/storage';
const API = 'https://consult.example/api/';

let fakes: FakePlatform;
let general: GeneralController;

/**
 * The fakes must go in before the controller is built: its `storageBox` field takes
 * `platform.store` at construction, so a controller made earlier would go on using the previous
 * store.
 */
function setUp(stored: Record<string, StoreValue> = {}): void {
  resetRegistry();
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: API,
      base_url: 'https://consult.example/',
      media_url: MEDIA,
    }),
  });
  for (const [key, value] of Object.entries(stored)) fakes.store.write(key, value);
  general = put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
}

/**
 * Returns a function rather than a number, because the count goes on rising after this call.
 * Subscribe before the action under test, or its update is missed.
 */
function countUpdates(controller: GeneralController): () => number {
  let updates = 0;
  controller.subscribe(() => updates++);
  return () => updates;
}

/**
 * A zero timeout fires in a later task, after the promise callbacks already queued. `getId` does
 * not await its post, so awaiting `updateFcmToken` alone does not cover the reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setUp());

describe('checKImage', () => {
  it.each([
    ['', PLACEHOLDER_IMAGE_URL],
    ['https://cdn.example/pic.png', 'https://cdn.example/pic.png'],
    ['/uploads/pic.png', `${MEDIA}/uploads/pic.png`],
    ['uploads/pic.png', `${MEDIA}/uploads/pic.png`],
    // Without "https" an address counts as a stored path.
    ['http://plain.example/pic.png', `${MEDIA}/http://plain.example/pic.png`],
  ])('%j gives %s', (path, address) => {
    // The media address has no trailing slash, so a path without a leading one gets it added: both
    // spellings of `uploads/pic.png` end at the same address.
    expect(general.checKImage(path)).toBe(address);
  });
});

describe('getRandomString', () => {
  it('gives ten letters and digits', () => {
    for (let i = 0; i < 200; i++) expect(general.getRandomString()).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('draws every character from the whole 62-letter alphabet', () => {
    // A set drops duplicates, so a size of 62 shows that no character is listed twice; a repeated
    // one would be drawn more often than the others.
    expect(new Set(RANDOM_STRING_ALPHABET).size).toBe(62);
    // `random` is a replaceable field, which makes the draw predictable here: index 0 picks the
    // first character, "A", and index 61 the last, "0".
    general.random = () => 0;
    expect(general.getRandomString()).toBe('AAAAAAAAAA');
    const drawn: number[] = [];
    general.random = (bound) => {
      drawn.push(bound);
      return bound - 1;
    };
    expect(general.getRandomString()).toBe('0000000000');
    // The bound is the alphabet's length, asked for once per character. A bound of 61 would leave
    // the final "0" out of reach.
    expect(drawn).toEqual(Array(10).fill(62));
  });

  it('uses a source that stays within its bound', () => {
    const seen = new Set<number>();
    // With 2000 draws over 62 values, the chance of missing even one value is far below one in a
    // billion, so the size check does not fail by bad luck. For this bound the generator redraws
    // the top 4 of the 2^32 raw values, because 62 * 69273666 = 4294967292; without that the
    // lowest remainders would come up slightly more often.
    for (let i = 0; i < 2000; i++) {
      const value = secureRandom(62);
      expect(Number.isInteger(value) && value >= 0 && value < 62).toBe(true);
      seen.add(value);
    }
    expect(seen.size).toBe(62);
  });
});

describe('checkLanguage', () => {
  it('stores English (US) on the first run and leaves the index unset', () => {
    const updates = countUpdates(general);
    general.checkLanguage();
    // The exact match also proves that no `languageIndex` was written. Only a choice in the
    // language chooser writes it, so the next start takes this same first-run path.
    expect(fakes.store.snapshot()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(updates()).toBe(1);
  });

  it('keeps the language chosen before', () => {
    // This replaces both `fakes` and `general` for the test. The stored index is what makes
    // `checkLanguage` return early; with the two codes alone it would overwrite them with "en" and
    // "US".
    setUp({ languageCode: 'ur', countryCode: 'PK', languageIndex: 1 });
    general.checkLanguage();
    expect(fakes.store.snapshot()).toEqual({ languageCode: 'ur', countryCode: 'PK', languageIndex: 1 });
  });
});

describe('setters', () => {
  it.each([
    ['updateFormLoaderController', true, 'formLoaderController'],
    ['updateCallerType', 1, 'callerType'],
    ['updateChannelForCall', 'Ab12Cd34Ef', 'channelForCall'],
    ['updateTokenForCall', 'call-token', 'tokenForCall'],
    ['updateGoForCall', false, 'goForCall'],
    ['updateSelectedChannel', 'Zz09Yy87Xx', 'selectedChannel'],
    ['updateUserIdForSendNotification', 42, 'userIdForSendNotification'],
    ['updateAppointmentIdForSendNotification', 7, 'appointmentIdForSendNotification'],
  ] as const)('%s stores its value and notifies', (setter, value, field) => {
    // Each value in the table differs from the field's starting value, such as `goForCall` going
    // from true to false, so a setter that did nothing would fail.
    const updates = countUpdates(general);
    // The setters take different argument types, and TypeScript would accept only an argument that
    // suits all of them at once, hence the cast. It is still a method call on `general`, so `this`
    // stays bound.
    (general[setter] as (argument: typeof value) => void)(value);
    expect(general[field]).toBe(value);
    expect(updates()).toBe(1);
  });

  it('updateNotificationBody stores all five texts at once', () => {
    const updates = countUpdates(general);
    general.updateNotificationBody('Title', 'Body', '/chatScreen', '/web/chat', 'ring_ring');
    expect([
      general.notificationTitle,
      general.notificationBody,
      general.notificationRouteApp,
      general.notificationWebRoute,
      general.notificationSound,
    ]).toEqual(['Title', 'Body', '/chatScreen', '/web/chat', 'ring_ring']);
    // One update for five fields: a subscriber never sees the new title beside the old route.
    expect(updates()).toBe(1);
  });

  it('starts with the call state of a receiving side', () => {
    expect([
      general.callerType,
      general.goForCall,
      general.channelForCall,
      general.locationIsoCountryCode,
    ]).toEqual([2, true, undefined, ' ']);
  });
});

describe('getCurrentLocation', () => {
  it('fills the place from the first place found', async () => {
    // Only the first entry is used; the second is there to show that a later place does not
    // overwrite it.
    fakes.location.placemarks = [
      placemark({
        isoCountryCode: 'PK',
        country: 'Pakistan',
        administrativeArea: 'Punjab',
        locality: 'Lahore',
        subLocality: 'Gulberg',
        street: 'Main Boulevard',
      }),
      placemark({ country: 'Elsewhere' }),
    ];
    await general.getCurrentLocation();
    expect([
      general.locationIsoCountryCode,
      general.locationCountry,
      general.locationState,
      general.locationCity,
    ]).toEqual(['PK', 'Pakistan', 'Punjab', 'Lahore']);
    // The tabs are part of the text: one comes before the space and comma after the street, the
    // other directly before the next comma.
    expect(general.locationAddress).toBe('Main Boulevard\t , Gulberg\t, Lahore');
  });

  it.each([
    ['no position', () => (fakes.location.position = new Error('denied'))],
    ['no place', () => (fakes.location.placemarks = [])],
    ['a failed lookup', () => (fakes.location.placemarks = new Error('offline'))],
  ])('leaves the place as it was after %s', async (_case, breakIt) => {
    general.locationCountry = 'Before';
    breakIt();
    // The method catches the failure itself, so callers need no error handling. It assigns its
    // fields only once both lookups have given a place, which is why the old country survives
    // whole.
    await expect(general.getCurrentLocation()).resolves.toBeUndefined();
    expect(general.locationCountry).toBe('Before');
  });
});

describe('updateFcmToken', () => {
  it('stores the push token and registers it with the device id, with the bearer header', async () => {
    // This call installs new fakes, so the push token and the reply have to be set after it.
    setUp({ userID: 15, authToken: 'auth-1' });
    fakes.push.token = 'push-token-1';
    fakes.http.respondWith(() => jsonResponse({ Status: true, success: 200, data: {}, msg: 'saved' }));
    await general.updateFcmToken();
    await settle();
    expect(general.fcmToken).toBe('push-token-1');
    expect(fakes.store.read(StoreKey.fcmToken)).toBe('push-token-1');
    expect(fakes.http.requests).toHaveLength(1);
    const [request] = fakes.http.requests;
    expect(request.url).toBe(`${API}fcm-store-token`);
    expect(request.headers?.Authorization).toBe('Bearer auth-1');
    expect(request.body).toEqual({
      kind: 'json',
      value: { token: '123', fcm_token: 'push-token-1', device_id: 'test-device-id', user_id: 15 },
    });
  });

  it('sends a guest registration with no user', async () => {
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    await general.updateFcmToken();
    await settle();
    // With no `userID` in the store the field is sent as an explicit null rather than left out.
    expect(fakes.http.requests[0].body).toMatchObject({ value: { user_id: null } });
  });

  it('gives up silently when no push token comes', async () => {
    fakes.push.token = null;
    await expect(general.updateFcmToken()).resolves.toBeUndefined();
    // Waiting first gives a request sent late the chance to show up; otherwise the zero count
    // could pass too early.
    await settle();
    expect(fakes.http.requests).toHaveLength(0);
    expect(fakes.store.hasData(StoreKey.fcmToken)).toBe(false);
  });

  it('clears the busy flag when the registration fails', async () => {
    // The flag is false on a new controller, so it is raised first; otherwise the final check
    // would hold even if `updateFcmTokenRepo` did nothing.
    general.updateFormLoaderController(true);
    fakes.http.respondWith(() => jsonResponse({ msg: 'no' }, 500));
    await general.updateFcmToken();
    await settle();
    expect(general.formLoaderController).toBe(false);
  });
});

describe('isDirectionRTL', () => {
  it('follows the text direction around the element', () => {
    // Only the outer element carries `dir`. The inner one has none, so the answer comes from
    // climbing to the nearest ancestor that does, looked up again on each call.
    const outer = document.createElement('div');
    outer.dir = 'rtl';
    const inner = document.createElement('span');
    outer.append(inner);
    document.body.append(outer);
    expect(general.isDirectionRTL(inner)).toBe(true);
    outer.dir = 'ltr';
    expect(general.isDirectionRTL(inner)).toBe(false);
    outer.remove();
  });
});

describe('focusOut', () => {
  it('takes the focus off a field inside the page, but not off the page itself', () => {
    const page = document.createElement('section');
    // A section cannot take the focus by default; with a tab index of -1 a script can give it,
    // which the second half of the test relies on.
    page.tabIndex = -1;
    const field = document.createElement('input');
    page.append(field);
    document.body.append(page);

    field.focus();
    general.focusOut(page);
    expect(document.activeElement).not.toBe(field);

    page.focus();
    general.focusOut(page);
    expect(document.activeElement).toBe(page);
    page.remove();
  });
});

describe('parseHtmlString', () => {
  // The text is parsed twice. `&amp;amp;` becomes `&amp;` in the first pass and `&` in the second,
  // and an escaped `<b>` turns into a real tag that the second pass drops. Text of neighbouring
  // blocks is joined without a space, as in "Titlefirstsecond".
  it.each([
    ['<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['<p>Tom &amp;amp; Jerry</p>', 'Tom & Jerry'],
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['<h1>Title</h1><p>first</p><p>second</p>', 'Titlefirstsecond'],
    ['plain', 'plain'],
    ['<style>p { color: red }</style><p>shown</p>', 'shown'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it('never runs what the markup carries', async () => {
    const probe = globalThis as { pwned?: number };
    // Removes a value left from elsewhere, so that a defined `pwned` can only come from this
    // markup; its number then tells which of the three carriers ran.
    delete probe.pwned;
    const text = parseHtmlString(
      '<img src="x" onerror="globalThis.pwned = 1"><script>globalThis.pwned = 2</script>' +
        '&lt;img src="y" onerror="globalThis.pwned = 3"&gt;safe',
    );
    // An image's error handler would fire only after the load had failed, so an immediate check
    // would miss it.
    await settle();
    expect(probe.pwned).toBeUndefined();
    expect(text).toBe('safe');
  });
});
