// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

let stub: RunningStub;

// Devices registered by one test stay known to this shared stub until it closes.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

const bearer = { Authorization: 'Bearer stub-token' };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function tokensOf(userId: string, headers: Record<string, string> = bearer): Promise<[number, any]> {
  const reply = await fetch(`${stub.url}/api/fcm-get-tokens?token=123&user_id=${userId}`, { headers });
  // Hands back the status with the body, because one kind of refusal shows in the status and
  // another only in the body.
  return [reply.status, await reply.json()];
}

describe('push-token lookup', () => {
  it('answers each of the user’s devices in the server’s record', async () => {
    const [status, reply] = await tokensOf('101');
    expect(status).toBe(200);
    expect(reply).toMatchObject({ Status: true, success: 200 });
    // A lower bound, so further devices may be added for this user without breaking the test.
    expect(reply.data.tokens.length).toBeGreaterThanOrEqual(2);
    for (const device of reply.data.tokens) {
      // Fixes the order of the keys too, and allows no others.
      expect(Object.keys(device)).toEqual(['id', 'user_id', 'device_key', 'device_id']);
      expect(device.user_id).toBe(101);
    }
  });

  it('finds a device registered later, and only under its new owner', async () => {
    // Both calls send the same key and device id and differ only in the owner, so the second one
    // has to move the device and not add another.
    const register = (userId: number) =>
      fetch(`${stub.url}/api/fcm-store-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          token: '123',
          fcm_token: 'fresh-key',
          device_id: 'browser-1',
          user_id: userId,
        }),
      });
    await register(301);
    expect((await tokensOf('301'))[1].data.tokens.map((d: { device_key: string }) => d.device_key)).toEqual([
      'fresh-key',
    ]);
    await register(302);
    expect((await tokensOf('301'))[1].data.tokens).toEqual([]);
    expect((await tokensOf('302'))[1].data.tokens).toHaveLength(1);
  });

  // A missing header gives 401, while a bad user id is answered with 200 and a false Status.
  it.each([
    ['no bearer header', '101', {}, 401],
    ['a user id that is no number', 'x', bearer, 200],
  ])('refuses %s', async (_case, userId, headers, status) => {
    const [code, reply] = await tokensOf(userId, headers);
    expect(code).toBe(status);
    expect(reply.Status).toBe(false);
  });
});

describe('call token', () => {
  it('issues a token for the channel asked, only with the bearer header', async () => {
    // An empty channel is still sent as a parameter, which tests a blank value and not a missing
    // one.
    const ask = (headers: Record<string, string>, channel = 'AbCdE12345') =>
      fetch(`${stub.url}/api/agoraToken?token=123&channel=${channel}`, { headers });
    const reply = await ask(bearer);
    // Only the channel name inside the token is checked; the rest of the token may vary.
    expect(await reply.json()).toMatchObject({
      Status: true,
      data: { token: expect.stringContaining('AbCdE12345') },
    });
    expect((await ask({})).status).toBe(401);
    expect((await (await ask(bearer, '')).json()).Status).toBe(false);
  });
});
