import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfiguredPhoneAuth } from './phone_auth_adapters';

const device = vi.hoisted(() => ({ native: false, os: 'web' }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: {
      ...core.Capacitor,
      isNativePlatform: () => device.native,
      getPlatform: () => device.os,
    },
  };
});

const { installDefaultPlatform, laterPortsReady } = await import('./index');
const { NativePhoneAuth, NativeSignInProviders } = await import('./native_sign_in');
const { FirebasePhoneAuth } = await import('./phone_auth_adapters');
const { FirebaseSignInProviders } = await import('./firebase_sign_in');
const { NativePush, WebPush } = await import('./push');

afterEach(() => {
  device.native = false;
  device.os = 'web';
});

/** The adapter that answers once the test-only code is not configured. */
const realPhoneAuth = (phoneAuth: unknown) => (phoneAuth as ConfiguredPhoneAuth)['real'];

describe('ports chosen by platform', () => {
  it.each(['android', 'ios'])(
    'a phone (%s) signs in and receives push through the native plugins',
    async (os) => {
      device.native = true;
      device.os = os;
      const ports = installDefaultPlatform();
      await laterPortsReady();
      expect(ports.signIn).toBeInstanceOf(NativeSignInProviders);
      expect(realPhoneAuth(ports.phoneAuth)).toBeInstanceOf(NativePhoneAuth);
      expect(ports.push).toBeInstanceOf(NativePush);
    },
  );

  it('a browser uses the Firebase web SDK', async () => {
    const ports = installDefaultPlatform();
    await laterPortsReady();
    expect(ports.signIn).toBeInstanceOf(FirebaseSignInProviders);
    expect(realPhoneAuth(ports.phoneAuth)).toBeInstanceOf(FirebasePhoneAuth);
    expect(ports.push).toBeInstanceOf(WebPush);
  });
});
