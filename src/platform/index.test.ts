/*
 * Checks the install function of the port registry: a plain call puts fakes behind `platform`, and
 * given ports take their fakes' place, both seen through `platform` and the returned object.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpTransport, jsonResponse } from './http';
import { configValue, deviceId, installFakePlatform, platform } from './index';

describe('installFakePlatform', () => {
  it('puts a fake behind every port and hands the fakes back to drive them', async () => {
    const fakes = installFakePlatform();
    fakes.connectivity.answer = 'offline';
    fakes.store.write('userID', 3);
    expect(await platform.connectivity.check()).toBe('offline');
    expect(platform.store.read('userID')).toBe(3);
    expect(await deviceId()).toBe('test-device-id');
  });

  it('installs the given ports in place of the fakes', async () => {
    const http = new FakeHttpTransport().respondWith(() => jsonResponse({ Status: true }));
    const installed = installFakePlatform({ http, deviceId: async () => 'phone-1' });
    // `toBe` compares identity: the result carries this very transport, not a wrapper, so a test
    // can keep driving it through `http`.
    expect(installed.http).toBe(http);
    expect(await platform.http.send({ method: 'GET', url: 'https://x.test' })).toMatchObject({ status: 200 });
    expect(await deviceId()).toBe('phone-1');
    expect(configValue('api_base_url')).toBeUndefined();
  });
});
