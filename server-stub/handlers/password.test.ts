// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

let stub: RunningStub;

// All tests here share one stub, so a password changed by one test stays changed for those after
// it.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

const post = async (path: string, body: unknown) =>
  (
    await fetch(`${stub.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * Checks that the request succeeded before handing on "msg", because a refusal carries its error
 * text in the same field and would otherwise pass for a token.
 */
const requestToken = async (email = 'mentee@example.com'): Promise<string> => {
  const reply = await post('forget-password', { email });
  expect(reply).toMatchObject({ Status: true, success: 200 });
  return reply.msg as string;
};

describe('forget-password', () => {
  it('hands a known account a fresh reset token as "msg"', async () => {
    const first = await requestToken();
    // The upper-case spelling must find the same account, and asking again must give a different
    // token.
    const second = await requestToken('MENTEE@example.com');
    // Twenty random bytes written as hex make 40 characters.
    expect(first).toMatch(/^[0-9a-f]{40}$/);
    expect(second).not.toBe(first);
  });

  it.each([
    [{ email: 'nobody@example.test' }, "We can't find a user with that email address."],
    [{}, 'The email field is required.'],
  ])('refuses %j', async (body, msg) => {
    expect(await post('forget-password', body)).toEqual({ Status: false, success: 0, msg });
  });
});

describe('reset-password', () => {
  // Signing in with the old password first shows that it worked until the reset. This test uses
  // the consultant's account, while the other resets here change the mentee's.
  it('changes the password the account signs in with', async () => {
    const signIn = (password: string) =>
      post('login-email', { email: 'consultant@example.com', password, role: 'Mentor', token: '123' });
    expect((await signIn('password123')).Status).toBe(true);
    const token = await requestToken('consultant@example.com');
    await post('reset-password', { password: 'fresh-Secret', password_confirmation: 'fresh-Secret', token });
    expect((await signIn('fresh-Secret')).Status).toBe(true);
    expect((await signIn('password123')).Status).toBe(false);
  });

  // The same body is sent twice, so the only difference between success and refusal is that the
  // first call used up the token.
  it('resets once per token', async () => {
    const token = await requestToken();
    const body = { password: 'n3w', password_confirmation: 'n3w', token };
    expect(await post('reset-password', body)).toMatchObject({
      Status: true,
      msg: 'Your password has been reset.',
    });
    expect(await post('reset-password', body)).toMatchObject({
      Status: false,
      msg: 'This password reset token is invalid.',
    });
  });

  it.each([
    [
      'no token',
      { password: 'a', password_confirmation: 'a', token: null },
      'This password reset token is invalid.',
    ],
    [
      'an unknown token',
      { password: 'a', password_confirmation: 'a', token: 'f00' },
      'This password reset token is invalid.',
    ],
    [
      'different entries',
      { password: 'Secret', password_confirmation: 'secret' },
      'The password confirmation does not match.',
    ],
    ['no password', { password: '', password_confirmation: '' }, 'The password field is required.'],
  ])('refuses %s and keeps a valid token usable', async (_case, fields, msg) => {
    const token = await requestToken();
    // The case's fields are spread last: the first two cases replace the fresh token, while the
    // other two keep it and fail on the password.
    const body = { token, ...fields };
    expect(await post('reset-password', body)).toEqual({ Status: false, success: 0, msg });
    // Sends the issued token, not the one from the case, to prove that the refusal did not consume
    // it.
    const retry = await post('reset-password', { password: 'ok', password_confirmation: 'ok', token });
    expect(retry.Status).toBe(true);
  });
});

describe('stand-in payment pages', () => {
  it('serves a checkout whose button leads to the processing page', async () => {
    const res = await fetch(`${stub.url}/pay/checkout`);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain('>Pay</button>');
    // The link is compared as literal text, so changing the quotes or the path in the button
    // breaks this test.
    expect(html).toContain("location.href='/pay/processingPayment?status=success'");
    const processing = await fetch(`${stub.url}/pay/processingPayment?status=success`);
    expect(processing.status).toBe(200);
  });
});
