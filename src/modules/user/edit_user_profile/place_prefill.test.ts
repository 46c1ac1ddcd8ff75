/*
 * Checks how the editor fills in a mentee's current country, region and city, using fake timers
 * and a fake server. Each test opens the editor through openEditor, moves the clock by one or two
 * delays, then compares the place requests sent and the three chosen names. Two delays cover the
 * whole prefill, because the wait for the city step starts only when the region step has finished.
 * The location and the pageOpen flag are set again before each test, so a test can change them
 * before it opens the editor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find, put } from '@/framework';
import type { FakePlatform } from '@/platform';
import type { GeneralController } from '@/controller/general_controller';
import { EditUserProfileLogic } from './logic';
import { GetMenteeProfileModel } from './model/get_mentee_profile_model';
import { chooseCountry } from './picker_changes';
import { startPlacePrefill } from './place_prefill';
import { sendMenteeProfileRequest } from './repo';
import { editorServer, endpoint, menteeUser, profileReply, settle, setUpEditorTest } from './test_support';

const DELAY = 5000;
/** A mentee who has never saved a place. */
const freshMentee = profileReply(
  menteeUser({ country: null, state_id: null, city: null, user_country: null }),
);

let fakes: FakePlatform;
let general: GeneralController;
let pageOpen: boolean;

beforeEach(() => {
  // Must come before the prefill starts: a wait begun on the real clock would not end when a test
  // advances the fake one.
  vi.useFakeTimers();
  ({ fakes, general } = setUpEditorTest());
  Object.assign(general, { locationCountry: 'India', locationState: 'Maharashtra', locationCity: 'Mumbai' });
  pageOpen = true;
});
afterEach(() => vi.useRealTimers());

const editor = () => find(EditUserProfileLogic);
const placeQueries = () =>
  fakes.http.requests
    .filter((request) => ['states', 'cities'].includes(endpoint(request)))
    .map((request) => `${endpoint(request)} ${JSON.stringify(request.query)}`);

/** What the editor page does when it opens: load the profile, then start the prefill. */
async function openEditor(profile = freshMentee) {
  fakes.http.respondWith(editorServer({ profile }));
  put(new EditUserProfileLogic());
  sendMenteeProfileRequest('ctx');
  // The profile reply is still on its way here, so the country is chosen before the saved place is
  // known. That is why the later steps look at the profile again.
  startPlacePrefill({ context: 'ctx', delayMs: DELAY, isActive: () => pageOpen });
  await settle();
}

const choices = () => [editor().selectedCountry, editor().selectedState, editor().selectedCity];

describe('place prefill', () => {
  it('chooses the current country at once, then its region and city once their lists have come', async () => {
    await openEditor();
    expect(editor().selectedCountry).toBe('India');
    expect(placeQueries()).toEqual([]);
    await vi.advanceTimersByTimeAsync(DELAY);
    expect(placeQueries()).toEqual(['states {"token":"123","country_id":101}']);
    expect(editor().stateNames).toEqual(['Maharashtra', 'Karnataka']);
    await vi.advanceTimersByTimeAsync(DELAY);
    // 4008 is the id of the record at Maharashtra's position in the states list, which the first
    // delay's request brought in.
    expect(placeQueries()).toEqual([
      'states {"token":"123","country_id":101}',
      'cities {"token":"123","state_id":4008}',
    ]);
    expect(choices()).toEqual(['India', 'Maharashtra', 'Mumbai']);
  });

  it('never replaces the place of a profile reply that arrives during the wait', async () => {
    // The region step finds the saved place and returns before it starts the city step, so the
    // second delay adds nothing.
    await openEditor(profileReply());
    await vi.advanceTimersByTimeAsync(2 * DELAY);
    // Only the saved place's lists were asked for.
    expect(placeQueries().sort()).toEqual([
      'cities {"token":"123","state_id":2728}',
      'states {"token":"123","country_id":166}',
    ]);
    expect(choices()).toEqual(['Pakistan', 'Punjab', 'Lahore']);
  });

  it.each<[string, () => void, (string | null)[]]>([
    [
      'a profile with a saved place is already held',
      () => {
        // The put calls in openEditor and startPlacePrefill keep this instance, so the prefill
        // sees its saved place and chooses not even a country.
        put(new EditUserProfileLogic()).menteeProfileModel = GetMenteeProfileModel.fromJson(profileReply());
      },
      [null, null, null],
    ],
    [
      'the current country is not among the countries',
      () => {
        // The country is chosen without a lookup, so the name still shows; the region step then
        // stops at its countryNames check.
        general.locationCountry = 'Atlantis';
      },
      ['Atlantis', null, null],
    ],
    [
      'the page closed before the wait ended',
      () => {
        pageOpen = false;
      },
      ['India', null, null],
    ],
  ])('sends no place request when %s', async (_label, arrange, expected) => {
    arrange();
    await openEditor();
    await vi.advanceTimersByTimeAsync(2 * DELAY);
    expect(placeQueries()).toEqual([]);
    expect(choices()).toEqual(expected);
  });

  it('leaves a country the mentee chose during the wait, and its states', async () => {
    await openEditor();
    // Bangladesh no longer equals the location's India, so the region step stops. The one states
    // request, with id 18, comes from this choice.
    chooseCountry(editor(), 'Bangladesh', 'ctx');
    await vi.advanceTimersByTimeAsync(2 * DELAY);
    expect(placeQueries()).toEqual(['states {"token":"123","country_id":18}']);
    expect(choices()).toEqual(['Bangladesh', null, null]);
  });

  it('stops at the region when the region is not among the states', async () => {
    // The region step selects the name without checking it against the states; the city step makes
    // that check and stops, so 'Goa' stays chosen without a city.
    general.locationState = 'Goa';
    await openEditor();
    await vi.advanceTimersByTimeAsync(2 * DELAY);
    expect(placeQueries()).toEqual(['states {"token":"123","country_id":101}']);
    expect(choices()).toEqual(['India', 'Goa', null]);
  });
});
