/*
 * Checks two separate behaviours of the mentee's home: when its header collapses, and how opening
 * it fills in the place of the profile editor. The first part works on a bare controller with
 * hand-made elements. The second registers the controllers, starts the home against a fake server
 * and moves a fake clock through the waits, reading the editor's choices and the states requests.
 * The editor must be prepared before the home starts, because the start continues with the one
 * already registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find, hPx, put } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import type { GeneralController } from '@/controller/general_controller';
import { EditUserProfileLogic, GetMenteeProfileModel } from '@/modules/user/edit_user_profile';
import { MenteeProfileGenericDataModel } from '@/models/generic_data';
import { HOME_CONTEXT, PREFILL_WAIT_MS, startUserHome } from './home_requests';
import { UserHomeLogic } from './logic';
import { endpointOf, homeServer, setUpHomeTest } from './test_support';

describe('the header collapse rule', () => {
  const scrolled = (scrollTop: number, isConnected = true) => ({ scrollTop, isConnected }) as HTMLElement;

  // 200 design units of height less the toolbar's 56.
  const threshold = hPx(144);

  // The limit itself does not count as past it: the header collapses from the first pixel beyond.
  it.each([
    ['no scrolling element', null, false],
    ['an element no longer on the page', scrolled(500, false), false],
    ['the page scrolled exactly to the threshold', scrolled(threshold), false],
    ['the page scrolled a pixel past it', scrolled(threshold + 1), true],
  ])('with %s', (_case, element, shrink) => {
    const logic = new UserHomeLogic();
    logic.scrollController = element;
    expect(logic.isShrink).toBe(shrink);
  });

  it('notifies once per change of the look, not once per scroll event', () => {
    const logic = new UserHomeLogic();
    const element = document.createElement('div');
    // The element has to be in the document, as a detached one never counts as scrolled.
    document.body.append(element);
    logic.attachScrollController(element);
    const seen: boolean[] = [];
    logic.subscribe(() => seen.push(logic.isShrink));
    // The offsets cross the threshold once going up and once coming down, so eight events must
    // give two notifications.
    for (const offset of [10, 40, 200, 260, 300, 120, 60, 0]) {
      // Sets the offset directly, without needing a layout. It must be configurable, or defining
      // it again on the next round would throw.
      Object.defineProperty(element, 'scrollTop', { configurable: true, value: offset });
      element.dispatchEvent(new Event('scroll'));
    }
    expect(seen).toEqual([true, false]);
    logic.detachScrollController(element);
    expect(logic.scrollController).toBeNull();
    element.dispatchEvent(new Event('scroll'));
    expect(seen).toHaveLength(2);
  });

  it('sees a first scroll that jumps straight past the threshold', () => {
    const logic = new UserHomeLogic();
    const element = document.createElement('div');
    document.body.append(element);
    logic.attachScrollController(element);
    let updates = 0;
    logic.subscribe(() => updates++);
    // No smaller offset comes before this one, so the change must be noticed without a scroll that
    // approaches the threshold.
    Object.defineProperty(element, 'scrollTop', { configurable: true, value: 900 });
    element.dispatchEvent(new Event('scroll'));
    expect([updates, logic.shrinkState]).toEqual([1, true]);
  });
});

describe('the place prefill the home starts', () => {
  let fakes: FakePlatform;
  let general: GeneralController;

  beforeEach(() => {
    // The clock is replaced before anything starts a timer, so the waits of the prefill run on the
    // fake one.
    vi.useFakeTimers();
    ({ fakes, general } = setUpHomeTest());
    // States are answered with an empty list and the other endpoints with the home's usual
    // replies.
    fakes.http.respondWith((request) =>
      endpointOf(request) === 'states'
        ? jsonResponse({ Status: true, success: 200, data: { states: [] }, msg: '' })
        : homeServer(request),
    );
    // Registered up front because loading the user's profile looks this controller up.
    put(new UserHomeLogic());
    // The place that the prefill takes its country and state from.
    Object.assign(general, { locationCountry: 'Pakistan', locationState: 'Punjab', locationCity: 'Lahore' });
  });
  afterEach(() => vi.useRealTimers());

  const statesAsked = () => fakes.http.requests.filter((request) => endpointOf(request) === 'states');

  function editorKnowsCountries() {
    // Put before the home starts. The start puts an editor too, yet the tests below still see the
    // effects on this one.
    const editor = put(new EditUserProfileLogic());
    editor.countryNames = ['India', 'Pakistan'];
    // The names alone are not enough: the model pairs them with ids, which is how "Pakistan"
    // becomes country_id 166 in the request.
    editor.genericDataModel = MenteeProfileGenericDataModel.fromJson({
      Status: true,
      data: {
        countries: [
          { id: 101, name: 'India' },
          { id: 166, name: 'Pakistan' },
        ],
      },
    });
    return editor;
  }

  it('chooses the current country at once and asks for its states after 3 s', async () => {
    const editor = editorKnowsCountries();
    startUserHome(HOME_CONTEXT, () => true);
    expect(editor.selectedCountry).toBe('Pakistan');
    // One millisecond short of the wait nothing may have been asked; the next one completes the
    // 3000 and sends the request.
    await vi.advanceTimersByTimeAsync(PREFILL_WAIT_MS - 1);
    expect(statesAsked()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(statesAsked().map((request) => request.query)).toEqual([{ token: '123', country_id: 166 }]);
    // The state is chosen even though the server's list of states is empty.
    expect(editor.selectedState).toBe('Punjab');
  });

  it('leaves the place of a profile loaded earlier in the run alone', async () => {
    const editor = editorKnowsCountries();
    editor.menteeProfileModel = GetMenteeProfileModel.fromJson({
      Status: true,
      data: { user: { id: 41, country: 101 } },
    });
    startUserHome(HOME_CONTEXT, () => true);
    // Twice the wait gives the later steps time to run, so the missing request is not merely a
    // late one.
    await vi.advanceTimersByTimeAsync(2 * PREFILL_WAIT_MS);
    // The selection stays null since the loaded profile has a country of its own, 101, which the
    // location must not override.
    expect(editor.selectedCountry).toBeNull();
    expect(statesAsked()).toHaveLength(0);
  });

  it('still chooses the country when the editor does not know it, but asks for no states', async () => {
    startUserHome(HOME_CONTEXT, () => true);
    await vi.advanceTimersByTimeAsync(2 * PREFILL_WAIT_MS);
    // The home itself put this editor, so it is fetched by type. The name can be chosen without a
    // list, but a states request needs an id.
    expect(find(EditUserProfileLogic).selectedCountry).toBe('Pakistan');
    expect(statesAsked()).toHaveLength(0);
  });
});
