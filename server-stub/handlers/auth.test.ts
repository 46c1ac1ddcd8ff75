// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

/**
 * All tests in this file talk to this one running stub, so the order of calls can matter for
 * accounts they create.
 */
let stub: RunningStub;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // stub.url.
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

/**
 * Gives back only the parsed body. The HTTP status is not looked at, because these handlers report
 * a refusal through Status and success in the body.
 */
const post = async (path: string, body: unknown) =>
  (
    await fetch(`${stub.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

describe('login-email', () => {
  // Each row sends the role opposite to the account's own, so a handler that echoed the sent role
  // would fail.
  it.each([
    ['mentee@example.com', 'Mentor', 'Mentee', 101],
    ['consultant@example.com', 'Mentee', 'Mentor', 202],
  ])("signs %s in with the account's own role", async (email, sentRole, role, id) => {
    const reply = await post('login-email', { email, password: 'password123', role: sentRole });
    expect(reply).toMatchObject({
      Status: true,
      success: 200,
      token_type: 'Bearer',
      data: { role, user: { id, email } },
    });
    expect(reply.AccessToken).toEqual(expect.any(String));
    // The full user record has this field; loginUser strips it for this reply.
    expect(reply.data.user).not.toHaveProperty('about');
  });

  // The second row differs from a valid sign-in only in letter case, which pins the exact
  // comparison of addresses.
  it.each([
    [
      { email: 'mentee@example.com', password: 'wrong', role: 'Mentee' },
      'These credentials do not match our records.',
    ],
    [
      { email: 'MENTEE@example.com', password: 'password123', role: 'Mentee' },
      'These credentials do not match our records.',
    ],
    [{ email: 'mentee@example.com', role: 'Mentee' }, 'The email and password fields are required.'],
  ])('refuses %j', async (body, msg) => {
    // An exact match, so a token or data slipping into a refusal would fail here.
    expect(await post('login-email', body)).toEqual({ Status: false, success: 0, msg });
  });
});

describe('auth/google', () => {
  it('signs a known address into its account and makes an account for a new one', async () => {
    const known = await post('auth/google', {
      email: 'consultant@example.com',
      name: 'Dan',
      role: 'Mentee',
      id: 'g1',
      provider_token: 't',
    });
    // The request asked for Mentee, yet the stored account 202 keeps Mentor.
    expect(known.data).toMatchObject({ role: 'Mentor', user: { id: 202 } });
    const fresh = await post('auth/google', {
      email: 'new@example.com',
      name: 'Nia',
      role: 'Mentor',
      id: 'g2',
      provider_token: 't',
    });
    expect(fresh).toMatchObject({
      Status: true,
      data: { role: 'Mentor', user: { email: 'new@example.com', first_name: 'Nia', google_id: 'g2' } },
    });
  });

  // The other fields are complete, so the absent provider_token alone causes the refusal.
  it("refuses a request without the provider's token", async () => {
    const reply = await post('auth/google', {
      email: 'new@example.com',
      name: 'Nia',
      role: 'Mentor',
      id: 'g2',
    });
    expect(reply).toMatchObject({ Status: false, success: 0 });
  });
});

describe('login-signup', () => {
  it('signs a known number in and registers a new one with the role sent', async () => {
    const known = await post('login-signup', {
      token: '123',
      phone: '923331112223',
      role: 'Mentee',
      provider_token: 't',
    });
    expect(known).toMatchObject({
      Status: true,
      data: { role: 'Mentor', is_login: 1, userDetail: [{ id: 202, about: expect.any(String) }] },
    });
    // The phone reply carries its token inside data, while the e-mail reply has it at the top
    // level.
    expect(known.data.AccessToken).toEqual(expect.any(String));
    const fresh = await post('login-signup', {
      token: '123',
      phone: '4915112345678',
      role: 'Mentor',
      provider_token: 't',
      is_login_page: false,
    });
    expect(fresh).toMatchObject({
      Status: true,
      data: { role: 'Mentor', is_login: 0, userDetail: [{ phone: '4915112345678' }] },
    });
  });

  // The refusal comes before the number is looked up, so it does not depend on whether the number
  // is known.
  it('refuses a number without a verified phone token', async () => {
    expect(await post('login-signup', { token: '123', phone: '923001234567', role: 'Mentee' })).toMatchObject(
      { Status: false },
    );
  });
});
