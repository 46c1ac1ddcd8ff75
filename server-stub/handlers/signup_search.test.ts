// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

/**
 * One server serves all the tests here, so accounts made by one test are still there for the next.
 */
let stub: RunningStub;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // helpers read stub.url at call time for that reason.
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const get = async (path: string): Promise<any> => (await fetch(`${stub.url}/api/${path}`)).json();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function post(path: string, body: unknown): Promise<any> {
  // Returns the parsed body and ignores the HTTP status, since the tests tell success from refusal
  // by the Status field.
  const response = await fetch(`${stub.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Each call makes a new random e-mail, so forms do not collide on the shared server. The overrides
 * are spread last, which lets a case spoil one field of an otherwise valid form.
 */
const form = (fields: Record<string, string> = {}) => ({
  first_name: 'Noor',
  last_name: 'Fatima',
  email: `noor.${Math.random().toString(36).slice(2)}@example.test`,
  password: 'secret-pass',
  password_confirmation: 'secret-pass',
  role: 'Mentee',
  ...fields,
});

describe('consultant search', () => {
  // A row with names expects exactly that list. A row with undefined checks the category of each
  // result instead, and its padded capitals also exercise the trimming and lower-casing of the
  // search text.
  it.each([
    ['a first name, any letter case', 'amara', ['Amara Okafor']],
    ['a category', '  LEGAL ', undefined],
  ])('finds consultants by %s', async (_case, text, names) => {
    const reply = await get(`search-mentor-mobile?search=${encodeURIComponent(text)}`);
    expect(reply).toMatchObject({ Status: true, success: 200 });
    const results = reply.data.results;
    // Without this check the loop over results would pass on an empty list.
    expect(results.length).toBeGreaterThan(0);
    if (names)
      expect(
        results.map(
          (r: { user: { first_name: string; last_name: string } }) =>
            `${r.user.first_name} ${r.user.last_name}`,
        ),
      ).toEqual(names);
    else for (const result of results) expect(result.category.name).toBe('Legal');
    expect(results[0]).toMatchObject({ user_id: results[0].user.id, ratingAvg: expect.any(Number) });
  });

  // The two cases differ on purpose: no match is a success with no results, while an empty text is
  // a failed request.
  it('answers a text that matches nobody with an empty list, and an empty text with a refusal', async () => {
    expect((await get('search-mentor-mobile?search=zzzz')).data.results).toEqual([]);
    expect(await get('search-mentor-mobile?search=')).toMatchObject({ Status: false });
  });
});

describe('e-mail sign-up', () => {
  // Each row holds the overridden fields and the errors expected. Arrays inside toMatchObject must
  // agree in length and order, so the short password row also fixes that the mismatch message
  // comes before the length message.
  it.each<[string, Record<string, string>, Record<string, string[]>]>([
    [
      'an e-mail already taken',
      { email: 'mentee@example.com' },
      { email: ['The email has already been taken.'] },
    ],
    [
      'a consultant’s e-mail',
      { email: 'AMARA.OKAFOR@consultants.example' },
      { email: ['The email has already been taken.'] },
    ],
    [
      'passwords that differ',
      { password_confirmation: 'other-pass' },
      { password: ['The password confirmation does not match.'] },
    ],
    [
      'a short password typed twice differently',
      { password: 'short', password_confirmation: 'shrt' },
      {
        password: [
          'The password confirmation does not match.',
          'The password must be at least 8 characters.',
        ],
      },
    ],
    [
      'a malformed e-mail',
      { email: 'noor@example' },
      { email: ['The email must be a valid email address.'] },
    ],
  ])('refuses %s with the field’s messages', async (_case, fields, errors) => {
    const reply = await post('signup-email', form(fields));
    expect(reply).toMatchObject({ Status: false, errors });
  });

  // The same fields object is used for all three calls, because the sign-in and the second sign-up
  // must repeat the random e-mail of the first.
  it('makes an account that then signs in, and whose e-mail is taken from then on', async () => {
    const fields = form();
    expect(await post('signup-email', fields)).toMatchObject({ Status: true, data: { role: 'Mentee' } });
    const signIn = await post('login-email', {
      email: fields.email,
      password: fields.password,
      role: 'Mentee',
    });
    expect(signIn).toMatchObject({ Status: true, data: { role: 'Mentee' } });
    expect((await post('signup-email', fields)).errors.email).toEqual(['The email has already been taken.']);
  });
});

describe('send-sms', () => {
  // The null rows cover a field that is present but holds no text, which the handler treats like a
  // missing one.
  it.each([
    ['a number and a text', { token: '123', phone: '923001234567', message: 'Appointment accepted' }, true],
    ['no number', { token: '123', phone: null, message: 'Appointment accepted' }, false],
    ['no text', { token: '123', phone: '923001234567', message: null }, false],
  ])('answers %s', async (_case, body, status) => {
    expect((await post('send-sms', body)).Status).toBe(status);
  });
});
