// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

let stub: RunningStub;

// Port 0 asks for any free port, so requests must be built from stub.url. One stub serves all the
// tests here, and a profile saved by one test is still changed in the next.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

const BEARER = { Authorization: 'Bearer mentee-token', Accept: 'application/json' };

/**
 * Sends no headers unless the caller passes some, so a signed read has to hand in BEARER itself.
 */
const get = async (
  path: string,
  query: Record<string, string | number>,
  headers: Record<string, string> = {},
) => {
  // Numbers are turned into text first because URLSearchParams takes pairs of strings: user_id 101
  // travels as "101".
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  const res = await fetch(`${stub.url}/api/${path}?${search}`, { headers });
  return { status: res.status, body: await res.json() };
};

/**
 * Signed by default, unlike get; a test that wants an unsigned request passes an empty object as
 * headers.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = BEARER) => {
  // For a form, fetch has to write the Content-Type itself, because that header carries the
  // multipart boundary. Setting a JSON type here would leave the body unreadable.
  const form = body instanceof FormData;
  const res = await fetch(`${stub.url}/api/${path}`, {
    method: 'POST',
    headers: form ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: form ? body : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/**
 * Reads the stored profile back through the API, which is how the tests below see whether a write
 * was kept or refused.
 */
const profileOf = async (userId: number) =>
  (await get('get-mentee-profile', { token: '123', user_id: userId }, BEARER)).body;

/**
 * A complete, acceptable update: state 4001 belongs to country 101, both ids are numbers and the
 * phone is text. The changes are spread last, so a test can replace one field and leave the rest
 * valid.
 */
const update = (userId: number, changes: Record<string, unknown> = {}) => ({
  token: '123',
  user_id: userId,
  first_name: 'Amina',
  last_name: 'Khan',
  email: 'amina.khan@example.com',
  gender: 'Female',
  phone: '923009876543',
  country: 101,
  city: 'Pune',
  state_id: 4001,
  ...changes,
});

describe('mentee profile', () => {
  it('answers a signed request with the user, its country record and its mentee part', async () => {
    const reply = await profileOf(101);
    expect(reply).toMatchObject({ Status: true, success: 200, msg: 'Mentee Profile' });
    expect(reply.data.user).toMatchObject({
      id: 101,
      email: 'mentee@example.com',
      country: 166,
      state_id: 2721,
      city: 'Lahore',
      user_country: { id: 166, name: 'Pakistan' },
      mentee: { is_profile_completed: 1, identity_hidden: 0 },
    });
  });

  // The first read of an unknown id creates the mentee, so this request is answered with a profile
  // of nulls and not with a refusal.
  it('hands a mentee it does not know yet an empty, unfinished profile', async () => {
    const { user } = (await profileOf(777)).data;
    expect(user).toMatchObject({
      id: 777,
      first_name: null,
      image_path: null,
      country: null,
      mentee: { is_profile_completed: 0 },
    });
  });

  it.each([
    ['GET', 'get-mentee-profile'],
    ['POST', 'update-mentee-profile'],
    ['POST', 'toggle-visibility'],
  ])('refuses %s %s without a bearer token', async (method, path) => {
    // The same update body goes to both POST routes. It need not suit toggle-visibility, because
    // the token is checked before the body is looked at.
    const reply =
      method === 'GET' ? await get(path, { token: '123', user_id: 101 }) : await post(path, update(101), {});
    expect(reply).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
  });
});

describe('place lists', () => {
  it('gives the countries with the generic lists, the states of a country and the cities of a state', async () => {
    const generic = (await get('generic_mentor', { token: '123' })).body;
    expect(generic.data.countries.map((country: { name: string }) => country.name)).toContain('Pakistan');
    // Comparing the key array fixes the order of the lists as well as their names, and an extra
    // list would fail too.
    expect(Object.keys(generic.data)).toEqual(['occupations', 'degrees', 'banks', 'countries']);
    const states = (await get('states', { token: '123', country_id: 166 })).body;
    expect(states.data.states.map((state: { name: string }) => state.name)).toEqual([
      'Punjab',
      'Sindh',
      'Khyber Pakhtunkhwa',
    ]);
    const cities = (await get('cities', { token: '123', state_id: 2721 })).body;
    // An exact comparison: the stub filters by state_id but leaves it out of the reply, and a city
    // that still carried it would fail here.
    expect(cities.data.cities[0]).toEqual({ id: expect.any(Number), name: 'Lahore', country_id: 166 });
  });

  // A well-formed id that matches nothing, such as 9999, gives an empty list. A missing id and one
  // like "abc", which is no number, both count as not sent.
  it.each([
    ['states', { token: '123', country_id: 9999 }, { Status: true, data: { states: [] } }],
    ['states', { token: '123' }, { Status: false, msg: 'The country id field is required.' }],
    ['cities', { token: '123', state_id: 'abc' }, { Status: false, msg: 'The state id field is required.' }],
  ])('%s with %j', async (path, query, expected) => {
    expect((await get(path, query)).body).toMatchObject(expected);
  });
});

describe('profile update', () => {
  it('keeps a JSON update and shows it in the next profile reply', async () => {
    const reply = await post('update-mentee-profile', update(103));
    expect(reply.body).toMatchObject({ Status: true, msg: 'Profile updated successfully' });
    expect((await profileOf(103)).data.user).toMatchObject({
      last_name: 'Khan',
      country: 101,
      state_id: 4001,
      city: 'Pune',
    });
  });

  it('stores a picture sent in a multipart form and counts the profile as finished', async () => {
    const form = new FormData();
    // Form entries are text, so country goes out as "101". A JSON body would be refused for that,
    // while a form is accepted and the id is parsed from the text.
    for (const [name, value] of Object.entries(update(104))) form.append(name, String(value));
    form.append('picture', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    const reply = await post('update-mentee-profile', form);
    expect(reply.body.Status).toBe(true);
    // The path comes from the fixture and not from the name me.png. Having a picture is what turns
    // is_profile_completed to 1.
    expect((await profileOf(104)).data.user).toMatchObject({
      image_path: 'avatars/avatar-4.svg',
      country: 101,
      mentee: { is_profile_completed: 1 },
    });
  });

  it('refuses a multipart picture sent under another name than "picture"', async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(update(104))) form.append(name, String(value));
    // The other fields are valid, so the file's field name alone causes the refusal.
    form.append('image', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    expect((await post('update-mentee-profile', form)).body).toMatchObject({
      Status: false,
      msg: 'The picture field is required.',
    });
  });

  // Each case spoils one field of a valid update, so the message shows which check stopped it.
  // State 2721 exists but belongs to country 166, not 101, and the text ids would pass in a form.
  it.each([
    ['no e-mail', { email: '' }, 'The email field is required.'],
    ['an e-mail without a domain', { email: 'amina@example' }, 'The email must be a valid email address.'],
    ['an unknown country', { country: 5 }, 'The selected country is invalid.'],
    ["another country's state", { state_id: 2721 }, 'The selected state id is invalid.'],
    ['a country id sent as text', { country: '101' }, 'The country must be an integer.'],
    ['a state id sent as text', { state_id: '4001' }, 'The state id must be an integer.'],
    ['a phone sent as a number', { phone: 923009876543 }, 'The phone must be a string.'],
  ])('refuses %s and keeps the profile', async (_label, changes, msg) => {
    // The whole user is compared before and after, updated_at included, so a refused update may
    // not even touch the timestamp.
    const before = (await profileOf(101)).data.user;
    expect((await post('update-mentee-profile', update(101, changes))).body).toEqual({
      Status: false,
      success: 0,
      msg,
    });
    expect((await profileOf(101)).data.user).toEqual(before);
  });
});

describe('visibility', () => {
  it('hides and shows the profile', async () => {
    expect(
      (await post('toggle-visibility', { token: '123', user_id: 103, visibility: true })).body,
    ).toMatchObject({
      Status: true,
      data: { identity_hidden: 1 },
    });
    // The switch is sent as a boolean but stored and returned as 1 or 0.
    expect((await profileOf(103)).data.user.mentee.identity_hidden).toBe(1);
    await post('toggle-visibility', { token: '123', user_id: 103, visibility: false });
    expect((await profileOf(103)).data.user.mentee.identity_hidden).toBe(0);
  });

  // The text "true" and the number 1 are refused although both are truthy: the stub looks at the
  // type, not at the meaning.
  it.each(['maybe', 'true', 1])('refuses a visibility that is no JSON boolean (%s)', async (visibility) => {
    expect((await post('toggle-visibility', { token: '123', user_id: 103, visibility })).body.Status).toBe(
      false,
    );
  });
});
