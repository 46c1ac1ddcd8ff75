/*
 * Checks what the editor's reply handlers do to the form, the follow-up requests, the dialogs and
 * the page stack. Most tests call a handler directly with a context, a success flag and a reply,
 * then read the registered logic and the requests the fake client recorded; the picture tests run
 * a whole upload. Follow-up replies arrive asynchronously, so a test awaits settle before it reads
 * what they bring. Many tests raise the form loader flag by hand first, so that finding it false
 * afterwards proves the handler cleared it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { find, isRegistered, nav, OverlayHost, overlays, put, tr } from '@/framework';
import { fakePickedImage, jsonResponse, textResponse, type HttpOutcome } from '@/platform';
import type { JsonMap } from '@/utils/json_fields';
import { EditUserProfileLogic } from './logic';
import { GetMenteeProfileModel } from './model/get_mentee_profile_model';
import {
  getCitiesRepo,
  getGenericDataMenteeRepo,
  getMenteeProfileRepo,
  getProfileVisibilityRepo,
  getStateRepo,
  menteeUpdateProfileImageRepo,
  menteeUpdateProfileRepo,
  setSavedProfileReplyHandler,
} from './repo';
import { chooseCountry, toggleProfileHidden } from './picker_changes';
import {
  AUTH_TOKEN,
  citiesReply,
  editorServer,
  editorSetUpEachTest,
  endpoint,
  genericReply,
  menteeUser,
  profileReply,
  settle,
  setUpServedEditor,
  statesReply,
  USER_ID,
} from './test_support';

const served = editorSetUpEachTest(setUpServedEditor);

const editor = () => find(EditUserProfileLogic);
/**
 * Endpoints in the order they were sent. Tests sort the result where several requests start
 * together and their order does not matter.
 */
const sentPaths = () => served.fakes.http.requests.map(endpoint);

/** Loads the profile reply, then lets the requests it starts come back. */
async function loadProfile(reply = profileReply()) {
  served.general.updateFormLoaderController(true);
  getMenteeProfileRepo('ctx', true, reply);
  await settle();
}

describe('profile reply', () => {
  it('fills the form and preselects the saved country, state and city from the lists it loads', async () => {
    await loadProfile();
    const logic = editor();
    expect([
      logic.firstNameController.text,
      logic.lastNameController.text,
      logic.emailController.text,
    ]).toEqual(['Amna', 'Rauf', 'amna@example.test']);
    expect(logic.phoneController.text).toBe('923001234567');
    // The stored text travels back unchanged unless the mentee picks an entry.
    expect(logic.selectedGender).toBe('female');
    expect(sentPaths().sort()).toEqual(['cities', 'generic_mentor', 'states']);
    // The saved ids go out as they stand in the profile: country 166 asks for the states, state
    // 2728 for the cities. The names can be selected only after the lists have come back.
    expect(served.fakes.http.requests.find((r) => endpoint(r) === 'states')?.query).toEqual({
      token: '123',
      country_id: 166,
    });
    expect(served.fakes.http.requests.find((r) => endpoint(r) === 'cities')?.query).toEqual({
      token: '123',
      state_id: 2728,
    });
    expect([logic.selectedCountry, logic.selectedState, logic.selectedCity]).toEqual([
      'Pakistan',
      'Punjab',
      'Lahore',
    ]);
    expect(logic.countryNames).toEqual(['Pakistan', 'India', 'Bangladesh']);
    expect(served.general.formLoaderController).toBe(false);
  });

  // A mentee record without the field counts as hidden, the same as 1; only the 0 case turns the
  // switch off.
  it.each([
    ['1', true, { id: 9, identity_hidden: 1 }],
    ['0', false, { id: 9, identity_hidden: 0 }],
    ['absent', true, { id: 9 }],
  ])('"identity_hidden" %s: switch on %s', (_label, hidden, mentee) => {
    getMenteeProfileRepo('ctx', true, profileReply(menteeUser({ mentee })));
    expect(editor().profileHidden).toBe(hidden);
  });

  it('leaves the switch alone for a user without a mentee record', () => {
    put(new EditUserProfileLogic()).profileHidden = true;
    getMenteeProfileRepo('ctx', true, profileReply(menteeUser({ mentee: null })));
    expect(editor().profileHidden).toBe(true);
  });

  it('without a country sends no states request and clears the busy flag at once; a state still asks for cities', async () => {
    served.general.updateFormLoaderController(true);
    getMenteeProfileRepo('ctx', true, profileReply(menteeUser({ country: null })));
    // Read before settle on purpose: with no states request under way, the flag has to fall during
    // the handler call itself.
    expect(served.general.formLoaderController).toBe(false);
    await settle();
    // Only the country was removed; the state id is still in the profile, so the cities are
    // requested without it.
    expect(sentPaths().sort()).toEqual(['cities', 'generic_mentor']);
  });

  it.each([
    ['a failed call', false, { status: null }],
    ['"Status" false', true, { Status: false, success: 0, msg: 'User not found' }],
  ])('after %s clears the busy flag and asks for nothing more', async (_label, success, reply) => {
    served.general.updateFormLoaderController(true);
    getMenteeProfileRepo('ctx', success, reply);
    expect(served.general.formLoaderController).toBe(false);
    // Gives a wrongly started request time to be recorded; without this wait the empty list would
    // prove little.
    await settle();
    expect(served.fakes.http.requests).toHaveLength(0);
  });

  it('registers the editor controller when no page has yet', () => {
    expect(isRegistered(EditUserProfileLogic)).toBe(false);
    getMenteeProfileRepo('ctx', true, profileReply());
    expect(editor().firstNameController.text).toBe('Amna');
  });
});

describe('list replies', () => {
  beforeEach(() => {
    // The list handlers compare their entries with the profile held in the logic. Setting it
    // directly, not through the profile handler, keeps the follow-up requests out of these tests.
    put(new EditUserProfileLogic()).menteeProfileModel = GetMenteeProfileModel.fromJson(profileReply());
  });

  it('keeps the country names of the last good reply when one says "Status" false, and clears the busy flag', () => {
    getGenericDataMenteeRepo('ctx', true, genericReply());
    served.general.updateFormLoaderController(true);
    // The second reply is a completed call whose body reports failure, so the names from the first
    // reply must survive it.
    getGenericDataMenteeRepo('ctx', true, { Status: false, success: 0, msg: 'No data' });
    expect(editor().countryNames).toEqual(['Pakistan', 'India', 'Bangladesh']);
    expect(served.general.formLoaderController).toBe(false);
  });

  it('preselects the state whose id the profile holds', () => {
    getStateRepo('ctx', true, statesReply(166));
    expect(editor().stateNames).toEqual(['Punjab', 'Sindh']);
    expect(editor().selectedState).toBe('Punjab');
  });

  it.each<[string, number, string | null, string[]]>([
    ['a list that holds the saved city selects it', 2728, 'Lahore', ['Lahore', 'Faisalabad', 'Rawalpindi']],
    ["another state's list leaves the city unchosen", 2729, null, ['Karachi', 'Hyderabad']],
    ['an empty list leaves the city unchosen', 9999, null, []],
  ])('cities: %s', (_label, stateId, selected, names) => {
    // Starting from no choice makes the result clear: 'Lahore' means the reply selected the saved
    // city, null means it selected nothing.
    editor().selectedCity = null;
    getCitiesRepo('ctx', true, citiesReply(stateId));
    expect(editor().selectedCity).toBe(selected);
    expect(editor().cityNames).toEqual(names);
  });

  it('an empty cities list keeps a city chosen before', () => {
    // 'Multan' is neither the saved city nor in any list used here, so it can only remain if an
    // empty reply leaves the choice untouched.
    editor().selectedCity = 'Multan';
    getCitiesRepo('ctx', true, citiesReply(9999));
    expect(editor().selectedCity).toBe('Multan');
  });

  it('a failed list call changes no list and no choice', () => {
    getStateRepo('ctx', true, statesReply(166));
    served.general.updateFormLoaderController(true);
    getStateRepo('ctx', false, { status: null });
    expect(editor().stateNames).toEqual(['Punjab', 'Sindh']);
    expect(served.general.formLoaderController).toBe(false);
  });
});

describe('a choice the mentee has made', () => {
  it('is never reset by a generic-data reply that arrives after it', async () => {
    const logic = put(new EditUserProfileLogic());
    logic.menteeProfileModel = GetMenteeProfileModel.fromJson(profileReply());
    getGenericDataMenteeRepo('ctx', true, genericReply());
    expect(logic.selectedCountry).toBe('Pakistan');
    chooseCountry(logic, 'India', 'ctx');
    // The held profile still names Pakistan at this point, so the reply could select it again; the
    // mentee's choice has to win over the saved country.
    getGenericDataMenteeRepo('ctx', true, genericReply());
    expect(logic.selectedCountry).toBe('India');
    expect(logic.countryNames).toEqual(['Pakistan', 'India', 'Bangladesh']);
  });

  it("is not undone by a profile reply's saved place either", async () => {
    const logic = put(new EditUserProfileLogic());
    logic.menteeProfileModel = GetMenteeProfileModel.fromJson(profileReply());
    getGenericDataMenteeRepo('ctx', true, genericReply());
    chooseCountry(logic, 'India', 'ctx');
    await settle();
    // Drops the requests of the choice itself, so the check below sees only what the second
    // profile load sends.
    served.fakes.http.requests.length = 0;
    await loadProfile();
    // The same reply also asks for states and cities when no choice was made. Here that would
    // replace India's states with those of the saved country.
    expect(served.fakes.http.requests.map(endpoint)).toEqual(['generic_mentor']);
    expect(logic.selectedCountry).toBe('India');
    expect(logic.stateNames).toEqual(['Maharashtra', 'Karnataka']);
    expect(served.general.formLoaderController).toBe(false);
  });
});

describe('visibility change', () => {
  /** Holds each visibility reply until the test answers it. */
  function holdVisibility() {
    // One resolver for each visibility request, in sending order, so index 0 answers the first
    // toggle. Requests to other endpoints go on to the ordinary editor server.
    const answers: ((reply: JsonMap) => void)[] = [];
    const server = editorServer();
    served.fakes.http.respondWith((request) =>
      endpoint(request) === 'toggle-visibility'
        ? new Promise<HttpOutcome>((resolve) => answers.push((reply) => resolve(jsonResponse(reply))))
        : server(request),
    );
    return async (index: number, reply: JsonMap) => {
      answers[index](reply);
      await settle();
    };
  }

  it('restores the value from before a refused change, whatever the switch shows meanwhile', async () => {
    const logic = put(new EditUserProfileLogic());
    const answer = holdVisibility();
    toggleProfileHidden(logic, true, 'ctx');
    await settle();
    // A profile load that was under way shows the value saved before the change.
    logic.updateProfileHiddenSwitch(false);
    // The switch already shows false here. A handler that merely flipped the shown value would end
    // at true; restoring the value from before the toggle gives false.
    await answer(0, { Status: false, msg: 'Not allowed' });
    expect(logic.profileHidden).toBe(false);
    expect(served.general.formLoaderController).toBe(false);
  });

  it('lets the latest change decide when two are under way', async () => {
    const logic = put(new EditUserProfileLogic());
    const answer = holdVisibility();
    toggleProfileHidden(logic, true, 'ctx');
    toggleProfileHidden(logic, false, 'ctx');
    await settle();
    // A refusal of the first toggle must not touch the switch, because the second toggle is newer
    // and still unanswered.
    await answer(0, { Status: false, msg: 'Not allowed' });
    expect(logic.profileHidden).toBe(false);
    await answer(1, { Status: false, msg: 'Not allowed' });
    // The refused second toggle goes back to the value just before it, which is the true set by
    // the first toggle.
    expect(logic.profileHidden).toBe(true);
  });
});

describe('visibility reply', () => {
  it.each([
    ['"Status" true keeps the new value', true, { Status: true }, true],
    ['"Status" "true" as text keeps it', true, { Status: 'true' }, true],
    ['"Status" false turns the switch back', true, { Status: false, msg: 'Not allowed' }, false],
    ['a failed call leaves it as toggled', false, { status: null }, true],
  ])('%s', (_label, success, reply, hidden) => {
    // No toggle runs before the handler here, so the starting value is set by hand. Only a
    // completed call with "Status" false turns it to false; a failed call leaves it at true.
    put(new EditUserProfileLogic()).profileHidden = true;
    served.general.updateFormLoaderController(true);
    getProfileVisibilityRepo('ctx', success, reply);
    expect(editor().profileHidden).toBe(hidden);
    expect(served.general.formLoaderController).toBe(false);
  });
});

/** A logic whose form holds a valid profile, as after a load. */
async function loadedEditor() {
  await loadProfile();
  // Empties the recorded requests in place, so a test that follows counts only its own.
  served.fakes.http.requests.length = 0;
  return editor();
}

function renderOverlays() {
  // Dialogs reach the document only through a mounted host; without it the screen queries would
  // find nothing.
  render(<OverlayHost />);
}

describe('profile update reply', () => {
  beforeEach(() => {
    nav.configure([
      { name: '/userHome', build: () => <p>home</p> },
      { name: '/editUserProfile', build: () => <p>editor</p> },
    ]);
  });

  it('on success refreshes the home copy of the profile and its button opens a fresh home', async () => {
    const refreshed = vi.fn();
    // Takes the place of the home page's handler, so the test can see that the refreshed profile
    // reply is passed on with its context.
    setSavedProfileReplyHandler(refreshed);
    void nav.toNamed('/userHome');
    void nav.toNamed('/editUserProfile');
    renderOverlays();
    served.general.updateFormLoaderController(true);
    menteeUpdateProfileRepo('ctx', true, { Status: true, msg: 'Profile updated successfully' });
    await settle();
    expect(served.general.formLoaderController).toBe(false);
    expect(refreshed).toHaveBeenCalledWith('ctx', true, expect.objectContaining({ Status: true }));
    expect(served.fakes.http.requests.map(endpoint)).toEqual(['get-mentee-profile']);
    expect(screen.getByRole('heading').textContent).toBe('SUCCESS!!');
    expect(screen.getByText('Profile Updated Successfully')).toBeTruthy();
    // A tap outside does not close it.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    // This lookup throws if the tap on the barrier closed the dialog, so it also proves that the
    // dialog stayed open.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(overlays.items).toHaveLength(0);
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it.each([
    ['"Status" false', true, { Status: false, msg: 'The email has already been taken.' }],
    ['a failed call', false, { status: null }],
  ])('after %s shows the failure and leaves the page open', async (_label, success, reply) => {
    void nav.toNamed('/editUserProfile');
    renderOverlays();
    menteeUpdateProfileRepo('ctx', success, reply);
    await settle();
    // The dialog is checked against the app's translated texts, whatever message the server sent,
    // since a failed call brings no message at all.
    expect(screen.getByRole('heading').textContent).toBe(tr('failed'));
    expect(screen.getByText(`${tr('try_again')}!`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(nav.stackNames()).toEqual(['/editUserProfile']);
    // A refused update saved nothing, so the profile is not fetched again.
    expect(served.fakes.http.requests).toHaveLength(0);
  });
});

describe('picture update', () => {
  const picture = fakePickedImage('me.png', 'png-bytes', 'image/png');

  it('posts every field and the picture as a multipart form with the bearer header alone, unprobed', async () => {
    const logic = await loadedEditor();
    // Replaces the stored 'female' as a pick in the form would; the field goes out exactly as the
    // entry reads.
    logic.selectedGender = 'Male';
    served.fakes.connectivity.checks = 0;
    // An upload that asked for connectivity first would get 'offline' and raise the counter. The
    // request still goes out and the counter stays at 0.
    served.fakes.connectivity.answer = 'offline';
    // Refused, so that no refresh of the profile follows.
    served.fakes.http.enqueue(jsonResponse({ Status: false, msg: 'Invalid picture' }));
    const log = vi.mocked(console.log);
    // Forgets what was logged during the load, so the check after the upload covers the upload
    // alone.
    log.mockClear();
    await menteeUpdateProfileImageRepo(picture);
    expect(log).not.toHaveBeenCalled();
    const [upload] = served.fakes.http.requests;
    expect(upload).toMatchObject({ method: 'POST', url: 'https://api.test/api/update-mentee-profile' });
    // An exact match, so a Content-Type set by hand would fail it. A multipart type must name the
    // boundary of the encoded body, which is not known at this point.
    expect(upload.headers).toEqual({ Authorization: `Bearer ${AUTH_TOKEN}` });
    expect(served.fakes.connectivity.checks).toBe(0);
    // Narrows the body type so that fields and files can be read below, and fails with a clear
    // message for any other kind of body.
    if (upload.body?.kind !== 'multipart') throw new Error('expected a multipart body');
    // Comparing entries rather than an object checks the order of the fields too. Numbers arrive
    // as text, so country 166 is '166'.
    expect(Object.entries(upload.body.fields)).toEqual([
      ['token', '123'],
      ['user_id', String(USER_ID)],
      ['first_name', 'Amna'],
      ['last_name', 'Rauf'],
      ['email', 'amna@example.test'],
      ['gender', 'Male'],
      ['phone', '923001234567'],
      ['country', '166'],
      ['city', 'Lahore'],
      ['state_id', '2728'],
    ]);
    expect(upload.body.files).toHaveLength(1);
    expect(upload.body.files[0]).toMatchObject({ field: 'picture', filename: 'me.png' });
    expect(await upload.body.files[0].file.text()).toBe('png-bytes');
  });

  const json = (body: unknown, status = 200) => jsonResponse(body, status);
  // Success needs all of it together: a good status code, a body that parses as JSON, and a
  // "Status" of true or 'true'. The 422 row shows that the body alone is not enough.
  it.each<[string, boolean, HttpOutcome]>([
    ['200 with "Status" true', true, json({ Status: true, msg: 'Updated' })],
    ['200 with "Status" "true" as text', true, json({ Status: 'true', msg: 'Updated' })],
    ['200 with "Status" false', false, json({ Status: false, msg: 'Invalid picture' })],
    ['200 with a body that is no JSON', false, textResponse('<html>Server Error</html>')],
    ['422 with "Status" true', false, json({ Status: true }, 422)],
    ['a connection failure', false, { kind: 'network-error', message: 'Failed to fetch' }],
  ])('%s: success %s', async (_label, succeeded, outcome) => {
    const logic = await loadedEditor();
    nav.configure([
      { name: '/userHome', build: () => <p>home</p> },
      { name: '/editUserProfile', build: () => <p>editor</p> },
    ]);
    void nav.toNamed('/userHome');
    void nav.toNamed('/editUserProfile');
    renderOverlays();
    // Queued only after the load has finished; earlier, one of the load's own requests could have
    // taken this outcome in place of the upload.
    served.fakes.http.enqueue(outcome);
    served.general.updateFormLoaderController(true);
    await menteeUpdateProfileImageRepo(picture);
    await settle();
    expect(served.general.formLoaderController).toBe(false);
    expect(screen.getByRole('heading').textContent).toBe(succeeded ? 'SUCCESS!!' : tr('failed'));
    // Only a saved change asks for the profile again.
    expect(sentPaths()).toEqual(
      succeeded ? ['update-mentee-profile', 'get-mentee-profile'] : ['update-mentee-profile'],
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Success leaves the editor for the page that opened it; a failure keeps it and its values.
    expect(nav.stackNames()).toEqual(succeeded ? ['/userHome'] : ['/userHome', '/editUserProfile']);
    // The form keeps its text in both cases, so after a failure the mentee can try again without
    // typing it anew.
    expect(logic.firstNameController.text).toBe('Amna');
  });

  it('changes nothing once the editor has closed before the answer, though the picture went', async () => {
    await loadedEditor();
    // The page in the middle matters: if the late reply closed one more page, /myAppointment would
    // vanish from the stack and the last check would fail.
    nav.configure([
      { name: '/userHome', build: () => <p>home</p> },
      { name: '/myAppointment', build: () => <p>list</p> },
      { name: '/editUserProfile', build: () => <p>editor</p> },
    ]);
    void nav.toNamed('/userHome');
    void nav.toNamed('/myAppointment');
    void nav.toNamed('/editUserProfile');
    renderOverlays();
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is already the real resolver when the test
    // calls it below.
    const held = new Promise<void>((resolve) => (release = resolve));
    served.fakes.http.respondWith(async () => {
      await held;
      return jsonResponse({ Status: true, msg: 'Updated' });
    });
    // Not awaited, because the reply is held until release is called and awaiting here would never
    // end.
    const upload = menteeUpdateProfileImageRepo(picture);
    await settle();
    // Closes the editor while the upload is under way; the reply is let go only after that.
    nav.back();
    release();
    await settle();
    await settle();
    // The server did accept the picture, yet no get-mentee-profile request follows, because the
    // reply came after the editor had closed.
    expect(sentPaths()).toEqual(['update-mentee-profile']);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(nav.stackNames()).toEqual(['/userHome', '/myAppointment']);
    void upload;
  });

  it('reports a picture that can no longer be read, sending nothing', async () => {
    await loadedEditor();
    renderOverlays();
    served.general.updateFormLoaderController(true);
    // Keeps the name and the other properties of the picture and makes only the reading fail,
    // before any request can be built.
    const vanished = { ...picture, read: () => Promise.reject(new Error('file moved')) };
    // The read error must be handled inside the call: if it escaped, this await would throw and
    // the checks on the flag and the dialog would never run.
    await menteeUpdateProfileImageRepo(vanished);
    expect(served.fakes.http.requests).toHaveLength(0);
    expect(served.general.formLoaderController).toBe(false);
    expect(screen.getByRole('heading').textContent).toBe(tr('failed'));
  });
});
