/*
 * Checks the native sign-in adapters against a fake plugin, with no device or Firebase project
 * involved. The fake answers calls through mocks and keeps the registered listeners, so a test can
 * play the native side by emitting events. Provider sign-ins are awaited directly, while phone
 * verification returns nothing and reports through callbacks, so those tests let pending work
 * finish before emitting or asserting. Failures are injected for a single call, and the adapters
 * are expected to classify them by message.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativePhoneAuth, NativeSignInProviders } from './native_sign_in';
import { PhoneCodeRejectedError, type PhoneVerificationCallbacks } from './phone_auth';
import { FirebaseNotConfiguredError } from './firebase_sign_in';

/**
 * A `never` parameter lets handlers for different event types share one set; the cast in `emit` is
 * the price.
 */
type Listener = (event: never) => void;

/** The native plugin as far as the adapters use it. */
function fakePlugin() {
  // Listeners are grouped by event name and shared by `addListener`, the returned handles and
  // `emit`.
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    signInWithGoogle: vi.fn(async () => ({
      user: { uid: 'uid-1', email: 'amna@example.test', displayName: 'Amna Rauf' },
      credential: { providerId: 'google.com', idToken: 'google-id-token' },
    })),
    signInWithFacebook: vi.fn(async () => ({
      user: { uid: 'uid-2' },
      credential: { providerId: 'facebook.com', accessToken: 'fb-access-token' },
    })),
    getIdToken: vi.fn(async () => ({ token: 'firebase-id-token' })),
    signInWithPhoneNumber: vi.fn(async () => {}),
    confirmVerificationCode: vi.fn(async () => ({ user: { uid: 'uid-3' }, credential: null })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      // Removal takes effect in the same set that `emit` walks. The "latest request" test depends
      // on this: without it the first request would still hear events.
      return { remove: async () => void set.delete(listener) };
    }),
  };
  // Calls listeners synchronously, so assertions may follow directly. An event nobody listens to
  // is silently dropped.
  const emit = (name: string, event: unknown) => {
    for (const listener of listeners.get(name) ?? []) listener(event as never);
  };
  // `load` takes the place of the adapters' dynamic import; the cast lets this partial plugin pass
  // for the full type.
  return { plugin, emit, load: async () => plugin as never };
}

/**
 * A zero timeout fires after the queued promise callbacks have run. As the fake's methods settle
 * through promises alone, one flush carries `verifyPhoneNumber` through loading, listening and
 * sending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeSignInProviders', () => {
  it("sends the Firebase user's ID token for a Google account", async () => {
    const { load } = fakePlugin();
    // The token must be the one from `getIdToken`, not the credential's `google-id-token`, and the
    // id is the Firebase uid.
    expect(await new NativeSignInProviders(load).signInWithGoogle()).toEqual({
      email: 'amna@example.test',
      name: 'Amna Rauf',
      id: 'uid-1',
      providerToken: 'firebase-id-token',
    });
  });

  it("sends Facebook's access token with the profile Facebook gives for it", async () => {
    const { load, plugin } = fakePlugin();
    // Replaces the profile request. The expectation inside fails the sign-in if the plugin's
    // access token is not passed on, and the reply's `fb-7` shows that the id comes from the
    // profile, not from the plugin's `uid-2`.
    const fetchFn = vi.fn(async (input: RequestInfo | URL) => {
      expect(String(input)).toContain('access_token=fb-access-token');
      return new Response(JSON.stringify({ id: 'fb-7', first_name: 'Amna', email: 'amna@example.test' }));
    });
    const identity = await new NativeSignInProviders(load, fetchFn as typeof fetch).signInWithFacebook();
    expect(plugin.signInWithFacebook).toHaveBeenCalledWith({ scopes: ['email', 'public_profile'] });
    expect(identity).toEqual({
      email: 'amna@example.test',
      name: 'Amna',
      id: 'fb-7',
      providerToken: 'fb-access-token',
    });
  });

  it('answers null when the user cancels, and says so when the Firebase project is missing', async () => {
    const { load, plugin } = fakePlugin();
    const providers = new NativeSignInProviders(load);
    // The adapter recognises a cancellation by "cancel" in the code or message, which this text
    // contains. The rejection applies to one call, so the next can be scripted differently.
    plugin.signInWithGoogle.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    expect(await providers.signInWithGoogle()).toBeNull();
    // "FirebaseApp" in the message marks a missing project, which the adapter tests for before
    // cancellation.
    plugin.signInWithGoogle.mockRejectedValueOnce(
      new Error('Default FirebaseApp is not initialized in this process'),
    );
    await expect(providers.signInWithGoogle()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
  });
});

describe('NativePhoneAuth', () => {
  // Writes each report as a short text into one list, so a test can compare both content and
  // order.
  function callbacks() {
    const seen: string[] = [];
    const reports: PhoneVerificationCallbacks = {
      codeSent: (id) => seen.push(`sent ${id}`),
      verificationCompleted: () => seen.push('completed'),
      verificationFailed: (failure) => seen.push(`failed ${failure.code}`),
      codeAutoRetrievalTimeout: (id) => seen.push(`timeout ${id}`),
    };
    return { seen, reports };
  }

  it('asks the native SDK for a code and reports it sent; only the latest request hears the reports', async () => {
    const { load, plugin, emit } = fakePlugin();
    const auth = new NativePhoneAuth(load);
    const first = callbacks();
    const second = callbacks();
    auth.verifyPhoneNumber('+923001234567', 55_000, first.reports);
    // Lets the first request register its listeners; otherwise the second would have nothing to
    // remove and the test would prove little.
    await flush();
    // The adapter takes milliseconds and the plugin seconds: 55,000 / 1000 = 55.
    expect(plugin.signInWithPhoneNumber).toHaveBeenCalledWith({ phoneNumber: '+923001234567', timeout: 55 });
    auth.verifyPhoneNumber('+923001234568', 55_000, second.reports);
    await flush();
    emit('phoneCodeSent', { verificationId: 'native-2' });
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(['sent native-2']);
  });

  it('reports a code that cannot be sent, and a missing Firebase project', async () => {
    const { load, plugin, emit } = fakePlugin();
    const auth = new NativePhoneAuth(load);
    const { seen, reports } = callbacks();
    auth.verifyPhoneNumber('+923001234567', 55_000, reports);
    // The listeners must exist before the event is emitted, or the failure would reach no one.
    await flush();
    emit('phoneVerificationFailed', { message: 'Invalid format.' });
    // The first failure arrives as a plugin event, this one as a rejected call. Both end in
    // `verificationFailed`, but only the rejection is examined for a missing project, hence the
    // two different codes.
    plugin.signInWithPhoneNumber.mockRejectedValueOnce(new Error('FirebaseApp is not initialized'));
    auth.verifyPhoneNumber('+923001234567', 55_000, reports);
    await flush();
    expect(seen).toEqual(['failed auth/verification-failed', 'failed auth/not-configured']);
  });

  it('signs in with the code and hands over the ID token; a refused code is reported as such', async () => {
    const { load, plugin } = fakePlugin();
    const auth = new NativePhoneAuth(load);
    // No verification is requested first: the adapter keeps no ids and passes the given one
    // straight to the plugin.
    const user = await auth.signInWithCode('native-1', '123456');
    expect(plugin.confirmVerificationCode).toHaveBeenCalledWith({
      verificationId: 'native-1',
      verificationCode: '123456',
    });
    expect(await user?.getIdToken()).toBe('firebase-id-token');
    // This message does not match the missing-project pattern, so the adapter reports a refused
    // code.
    plugin.confirmVerificationCode.mockRejectedValueOnce(new Error('The verification code is invalid.'));
    await expect(auth.signInWithCode('native-1', '000000')).rejects.toBeInstanceOf(PhoneCodeRejectedError);
  });
});
