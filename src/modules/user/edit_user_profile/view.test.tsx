/*
 * Renders the profile editor over a small navigator and checks it from the outside, through
 * labels, roles and the requests that the fake platform records. A test first opens the editor,
 * which installs the server's answers and waits for the start-up loads, then acts through the
 * small helpers and reads the screen or the request log. Tests that steer a reply queue it or
 * replace the responder after opening, so that the start-up loads are still answered normally.
 * Actions settle inside act, so replies and the renders they cause are done before the next
 * assertion.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { find, nav, NavigatorHost, tr } from '@/framework';
import { fakePickedImage, jsonResponse, type HttpRequest } from '@/platform';
import { EditUserProfileLogic } from './logic';
import {
  editorServer,
  editorSetUpEachTest,
  endpoint,
  MEDIA,
  menteeUser,
  profileReply,
  settle,
  type ServerOptions,
} from './test_support';
import { EditUserProfilePage } from './view';

/**
 * Kept whole rather than destructured: helpers and tests read fakes and general from it while a
 * test runs, so they get what it holds at that moment.
 */
const editorTest = editorSetUpEachTest();

/**
 * The home lies beneath the editor, so there is a page for the Back button to lead to.
 */
const routes = [
  { name: '/userHome', build: () => <p>home page</p> },
  { name: '/editUserProfile', build: () => <EditUserProfilePage /> },
];

/** Opens the editor over the home, with the server's answers, and lets the start-up loads finish. */
async function openEditor(server: ServerOptions = {}) {
  // The answers have to be in place before the page is pushed, because it asks for its data as it
  // opens.
  editorTest.fakes.http.respondWith(editorServer(server));
  render(<NavigatorHost routes={routes} initialRoute="/userHome" useBrowserHistory={false} />);
  await act(async () => {
    // The navigation's own result is not waited for; settling is what gives the loads time to
    // answer.
    void nav.toNamed('/editUserProfile');
    await settle();
  });
  // Throws when the editor did not open, so a failed start shows here and not in a later
  // assertion.
  return screen.getByTestId('page-editUserProfile');
}

/**
 * Matches by accessible name. Text, email and tel inputs share the textbox role, and getByRole
 * throws unless exactly one matches, so a lookup is also a check that the field exists.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * A plain select has the combobox role. Its value is the empty string when nothing is chosen.
 */
const picker = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
/**
 * Filters the log anew on each call, in the order the requests were made, so index 0 is the
 * earliest and at(-1) the latest.
 */
const requestsTo = (path: string): HttpRequest[] =>
  editorTest.fakes.http.requests.filter((r) => endpoint(r) === path);

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

/**
 * A select takes only a value that one of its options has, so the list holding the name must have
 * arrived before this is called.
 */
async function choose(name: string, value: string) {
  await act(async () => {
    fireEvent.change(picker(name), { target: { value } });
    await settle();
  });
}

/**
 * The label depends on whether the profile is finished, so the pattern accepts either one.
 */
const submit = () => tap(screen.getByRole('button', { name: /Update|Create Profile/ }));

describe('opening the editor', () => {
  it("loads the mentee's profile with the bearer header and shows it", async () => {
    await openEditor();
    const [load] = requestsTo('get-mentee-profile');
    expect(load.query).toEqual({ token: '123', user_id: 41 });
    expect(load.headers?.Authorization).toBe('Bearer mentee-auth-token');
    expect([field('First Name').value, field('Last Name').value, field('Email Address').value]).toEqual([
      'Amna',
      'Rauf',
      'amna@example.test',
    ]);
    expect(screen.getByRole('textbox', { name: 'Phone no' })).toBeTruthy();
    // A stored lower-case gender shows as its entry.
    expect(picker('Gender').value).toBe('Female');
    // Three dependent lists must have loaded for this: a picker shows a stored name only when its
    // own list contains it, so a missing states or cities reply would leave an empty value here.
    expect([picker('Country').value, picker(tr('state')).value, picker('City').value]).toEqual([
      'Pakistan',
      'Punjab',
      'Lahore',
    ]);
    expect((screen.getByRole('img', { name: 'Profile picture' }) as HTMLImageElement).src).toBe(
      `${MEDIA}/avatars/avatar-1.svg`,
    );
    // The flag must be down again after loading, or the overlay would cover the page as soon as
    // the city became an empty text.
    expect(editorTest.general.formLoaderController).toBe(false);
  });

  // Each row gives the server's answers and the keys for title, subtitle and button. Only a
  // completion flag of 0 selects the "create" wording; a failed profile load has no flag and so
  // reads as editing.
  it.each<[string, ServerOptions, string[]]>([
    [
      'an unfinished profile',
      { profile: profileReply(menteeUser({ mentee: { is_profile_completed: 0 } })) },
      ['create_profile', 'create_your_profile', 'create_profile'],
    ],
    ['a finished profile', {}, ['edit_profile', 'edit_your_profile', 'update']],
    [
      'no profile',
      { profile: { Status: false, success: 0, msg: 'User not found' } },
      ['edit_profile', 'edit_your_profile', 'update'],
    ],
  ])('titles %s', async (_label, server, [title, subTitle, button]) => {
    await openEditor(server);
    const header = screen.getByTestId('edit-profile-header');
    // The search is confined to the header because an unfinished profile uses the same key for the
    // title and the button.
    expect(within(header).getByRole('heading').textContent).toBe(tr(title));
    expect(within(header).getByText(tr(subTitle))).toBeTruthy();
    expect(screen.getByRole('button', { name: tr(button) })).toBeTruthy();
  });

  it('shows the placeholder while no picture is on file', async () => {
    await openEditor({ profile: profileReply(menteeUser({ image_path: null })) });
    expect(screen.getByRole('img', { name: 'No profile picture' })).toBeTruthy();
  });
});

describe('editing', () => {
  it('drops every character of a name but the letters A to Z and blanks', async () => {
    await openEditor();
    // The accented letter, the apostrophe, the hyphen and the digit go, while the blank stays,
    // which leaves "Zo OBrien".
    fireEvent.change(field('First Name'), { target: { value: "Zoë O'Brien-2" } });
    expect(field('First Name').value).toBe('Zo OBrien');
  });

  it('checks the fields only on submit and sends nothing while one fails', async () => {
    await openEditor();
    fireEvent.change(field('Email Address'), { target: { value: 'amna@example' } });
    // "12-34" fits the phone pattern but has 5 characters where at least 9 are needed, so it is
    // the length that fails.
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone no' }), { target: { value: '12-34' } });
    fireEvent.change(field('Last Name'), { target: { value: '' } });
    // Messages are set by a submit alone, so the bad address typed above shows none yet.
    expect(screen.queryByText('Enter Valid Email')).toBeNull();
    await submit();
    expect(screen.getByText('Enter Valid Email')).toBeTruthy();
    expect(screen.getByText('Enter Valid Phone')).toBeTruthy();
    // getByText throws on a second match, so this also proves that the last name is the one field
    // with this message and that the pickers passed.
    expect(screen.getByText(tr('field_required'))).toBeTruthy();
    expect(requestsTo('update-mentee-profile')).toHaveLength(0);
  });

  it('empties the state and city at once on a new country, keeping the old states until the new ones come', async () => {
    // Does nothing until the states request arrives and puts the real resolver in its place.
    let answerStates: () => void = () => {};
    await openEditor();
    // Queued after opening, so the start-up loads cannot use it up and the country change gets it.
    // The reply then stays pending until the test releases it.
    editorTest.fakes.http.enqueue(
      () =>
        new Promise((resolve) => {
          answerStates = () =>
            resolve(
              jsonResponse({
                Status: true,
                data: { states: [{ id: 4008, name: 'Maharashtra', country_id: 101 }] },
              }),
            );
        }),
    );
    await choose('Country', 'India');
    expect([picker(tr('state')).value, picker('City').value]).toEqual(['', '']);
    // Sindh belongs to the former country: the choice is emptied at once, but the entries wait for
    // the new reply.
    expect(within(picker(tr('state'))).getByRole('option', { name: 'Sindh' })).toBeTruthy();
    // Opening the editor already asked for Pakistan's states, so the request for India is the last
    // one.
    expect(requestsTo('states').at(-1)?.query).toEqual({ token: '123', country_id: 101 });
    await act(async () => {
      answerStates();
      await settle();
    });
    expect(within(picker(tr('state'))).queryByRole('option', { name: 'Sindh' })).toBeNull();
    await choose(tr('state'), 'Maharashtra');
    // The id 4008 occurs in the delayed reply, so the chosen name was looked up in the new list.
    expect(requestsTo('cities').at(-1)?.query).toEqual({ token: '123', state_id: 4008 });
  });

  it('sends only the visibility when the switch is toggled', async () => {
    await openEditor();
    // Leaves an unsaved edit behind. The exact comparison of the body below would fail if the
    // toggle sent it along.
    fireEvent.change(field('First Name'), { target: { value: 'Amina' } });
    // Empties the array in place, so the fake goes on recording into the same one and the log
    // starts at the toggle.
    editorTest.fakes.http.requests.length = 0;
    await tap(screen.getByRole('switch', { name: 'Hide Profile' }));
    expect(editorTest.fakes.http.requests.map(endpoint)).toEqual(['toggle-visibility']);
    expect(editorTest.fakes.http.requests[0].body).toEqual({
      kind: 'json',
      value: { token: '123', user_id: 41, visibility: true },
    });
    expect((screen.getByRole('switch', { name: 'Hide Profile' }) as HTMLInputElement).checked).toBe(true);
  });

  it('sends a picked picture with the next submit, and a cancelled pick keeps it', async () => {
    await openEditor();
    // Two picks are lined up: the first gives a picture, the second is cancelled and gives null.
    editorTest.fakes.imagePicker.willPick(fakePickedImage('me.png'), null);
    await tap(screen.getByRole('button', { name: 'Change profile picture' }));
    await tap(screen.getByRole('button', { name: 'Gallery' }));
    expect((screen.getByRole('img', { name: 'Profile picture' }) as HTMLImageElement).src).toBe(
      'blob:fake/me.png',
    );
    await tap(screen.getByRole('button', { name: 'Change profile picture' }));
    await tap(screen.getByRole('button', { name: 'Camera' }));
    expect(editorTest.fakes.imagePicker.requests).toEqual(['gallery', 'camera']);
    expect((screen.getByRole('img', { name: 'Profile picture' }) as HTMLImageElement).src).toBe(
      'blob:fake/me.png',
    );
    await submit();
    const [upload] = requestsTo('update-mentee-profile');
    // The check of the kind narrows the body's type. A JSON body would make the expression false
    // and fail the comparison.
    expect(upload.body?.kind === 'multipart' && upload.body.files.map((file) => file.filename)).toEqual([
      'me.png',
    ]);
  });

  it('sends the profile as JSON when a picture is on file and none was picked', async () => {
    await openEditor();
    await submit();
    const [update] = requestsTo('update-mentee-profile');
    // Country and state travel as ids and the city as its name; toMatchObject ignores the
    // remaining fields of the body.
    expect(update.body).toMatchObject({
      kind: 'json',
      value: { first_name: 'Amna', country: 166, state_id: 2728, city: 'Lahore' },
    });
  });
});

describe('page furniture', () => {
  it('leads back to a fresh home, whichever page opened the editor', async () => {
    await openEditor();
    await tap(screen.getByRole('button', { name: 'Back' }));
    // The stack holds one home and nothing else, so the editor was removed and no second home was
    // pushed on top.
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('collapses the header once the form scrolls past the threshold', async () => {
    const page = await openEditor();
    // Relies on the scrolling element being the page's first child; a wrapper put around it would
    // break this lookup.
    const scrollArea = page.firstElementChild as HTMLElement;
    const header = screen.getByTestId('edit-profile-header');
    expect(header.dataset.shrunk).toBe('false');
    await act(async () => {
      // An offset of 300 lies past the collapse threshold, and the return to 0 below checks that
      // the header opens up again.
      scrollArea.scrollTop = 300;
      scrollArea.dispatchEvent(new Event('scroll'));
    });
    expect(header.dataset.shrunk).toBe('true');
    await act(async () => {
      scrollArea.scrollTop = 0;
      scrollArea.dispatchEvent(new Event('scroll'));
    });
    expect(header.dataset.shrunk).toBe('false');
  });

  // The overlay needs both the busy flag and a city that is an empty text. A null city means
  // something else than '' here and leaves the page uncovered.
  it.each([
    ['busy with the city an empty text', true, '', true],
    ['busy with a city chosen', true, 'Lahore', false],
    ['busy with no city', true, null, false],
    ['idle with the city an empty text', false, '', false],
  ])('covers the page only when %s', async (_label, busy, city, covered) => {
    await openEditor();
    await act(async () => {
      find(EditUserProfileLogic).selectedCity = city;
      editorTest.general.updateFormLoaderController(busy);
    });
    expect(screen.queryByRole('progressbar') !== null).toBe(covered);
  });
});

describe('place lists that answer an earlier choice', () => {
  /** Holds every reply of `path` until the test lets it go, in whatever order it likes. */
  function holdReplies(path: string) {
    // Holds the requests in the order they were made, so the index passed to the release function
    // is the position of the choice.
    const held: { release: () => void; query: HttpRequest['query'] }[] = [];
    const answer = editorServer();
    editorTest.fakes.http.respondWith((request) => {
      // Other endpoints are answered at once; the held ones get the ordinary answer when released.
      if (endpoint(request) !== path) return answer(request);
      return new Promise((resolve) => {
        held.push({ release: () => resolve(answer(request)), query: request.query });
      });
    });
    return async (index: number) => {
      await act(async () => {
        held[index].release();
        await settle();
      });
    };
  }
  // Leaves out the option whose text is the picker's own name, so what remains are the real
  // entries.
  const options = (name: string) =>
    within(picker(name))
      .queryAllByRole('option')
      .map((option) => option.textContent)
      .filter((text) => text !== name);

  // The numbers are positions among the held requests: 0 is India's and 1 is Bangladesh's. In both
  // orders the later choice has to win.
  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the earlier reply comes first', [0, 1]],
  ])("shows only the current country's states when %s", async (_case, order) => {
    await openEditor();
    const release = holdReplies('states');
    await choose('Country', 'India');
    await choose('Country', 'Bangladesh');
    expect(picker(tr('state')).disabled).toBe(true);
    // The city waits too, because its list depends on a state that cannot be chosen yet.
    expect(picker('City').disabled).toBe(true);
    await release(order[0]);
    await release(order[1]);
    expect(options(tr('state'))).toEqual(['Dhaka Division']);
    expect(picker(tr('state')).disabled).toBe(false);
    await choose(tr('state'), 'Dhaka Division');
    expect(requestsTo('cities').at(-1)?.query).toEqual({ token: '123', state_id: 771 });
  });

  it('keeps the state list disabled until the reply for the chosen country is in', async () => {
    await openEditor();
    const release = holdReplies('states');
    await choose('Country', 'India');
    await choose('Country', 'Bangladesh');
    // Releases India's reply while Bangladesh's is still out.
    await release(0);
    // India's list came back: it answers no current choice.
    expect(picker(tr('state')).disabled).toBe(true);
    expect(options(tr('state'))).not.toContain('Maharashtra');
    await release(1);
    expect(picker(tr('state')).disabled).toBe(false);
  });

  it("shows only the current state's cities, and saves a place of one country", async () => {
    await openEditor();
    const release = holdReplies('cities');
    // Sindh's request becomes 0 and Punjab's 1. Releasing 1 first lets the outdated Sindh list
    // arrive last, where it must not replace Punjab's cities.
    await choose(tr('state'), 'Sindh');
    await choose(tr('state'), 'Punjab');
    expect(picker('City').disabled).toBe(true);
    await release(1);
    await release(0);
    expect(options('City')).toEqual(['Lahore', 'Faisalabad', 'Rawalpindi']);
    expect(picker('City').disabled).toBe(false);
    await choose('City', 'Faisalabad');
    editorTest.fakes.http.requests.length = 0;
    await submit();
    const update = requestsTo('update-mentee-profile')[0];
    // The three values belong together: 2728 is Punjab's id, and Faisalabad comes from Punjab's
    // list.
    expect(update.body).toMatchObject({
      kind: 'json',
      value: { country: 166, state_id: 2728, city: 'Faisalabad' },
    });
  });
});
