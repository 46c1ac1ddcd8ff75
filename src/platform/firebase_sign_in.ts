/*
 * Google and Facebook sign-in through the Firebase web SDK, fetched with the adapters that come
 * after the first screen.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { firebaseOptionsFrom, type ConfigReader, type SignInProviders, type SocialIdentity } from './sign_in';

/**
 * Raised by loadFirebaseAuth when no Firebase app exists yet and the configuration yields no
 * options to create one. It passes through both sign-in methods, because they load outside their
 * try blocks.
 */
export class FirebaseNotConfiguredError extends Error {
  constructor() {
    super('Firebase Authentication is not configured for this deployment');
    this.name = 'FirebaseNotConfiguredError';
  }
}

/**
 * Carries the loaded SDK module along with the Auth instance, so callers reach its providers and
 * functions without a static import that would pull the SDK into the first load.
 */
export interface FirebaseAuthHandle {
  sdk: typeof import('firebase/auth');
  auth: Auth;
}

/**
 * Holds the promise rather than its result, so calls made while loading is still under way share
 * one load. The first caller's config is the one used.
 */
let loadingAuth: Promise<FirebaseAuthHandle> | null = null;

/** The default Firebase app's Authentication, shared with push messaging's app when it exists. */
export function loadFirebaseAuth(config: ConfigReader): Promise<FirebaseAuthHandle> {
  loadingAuth ??= (async () => {
    const [appSdk, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    let app: FirebaseApp;
    // An app that already exists is reused and the config is not read at all; getApp() without a
    // name returns the default app.
    if (appSdk.getApps().length > 0) {
      app = appSdk.getApp();
    } else {
      const options = firebaseOptionsFrom(config);
      if (!options) throw new FirebaseNotConfiguredError();
      app = appSdk.initializeApp(options);
    }
    return { sdk, auth: sdk.getAuth(app) };
  })().catch((error: unknown) => {
    // Forgets the failed load so the next call tries again; otherwise one dropped download would
    // make every later sign-in fail with the same rejection.
    loadingAuth = null;
    throw error;
  });
  return loadingAuth;
}

/** The user closing the provider's window is no error. */
const CANCELLED_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

function isCancellation(error: unknown): boolean {
  // Anything can be thrown, so the code is read through optional chaining: null, undefined or an
  // error without a text code counts as a real failure.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCELLED_CODES.has(code);
}

const FACEBOOK_PROFILE_URL = 'https://graph.facebook.com/me';
const FACEBOOK_PROFILE_FIELDS = 'first_name,name,email,picture.width(200)';

/**
 * Fields stay unknown because the reply is cast, not validated; textOrNull does the checking.
 */
interface FacebookProfile {
  id?: unknown;
  first_name?: unknown;
  email?: unknown;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Both methods resolve to null when the user backs out or the provider gives no access token, and
 * throw on other failures.
 */
export class FirebaseSignInProviders implements SignInProviders {
  constructor(
    private readonly config: ConfigReader,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async signInWithGoogle(): Promise<SocialIdentity | null> {
    const { sdk, auth } = await loadFirebaseAuth(this.config);
    let result: import('firebase/auth').UserCredential;
    try {
      result = await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider());
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    // The Google access token only serves as proof that the provider answered. What is returned is
    // Firebase's: the user's uid and a Firebase ID token.
    if (!sdk.GoogleAuthProvider.credentialFromResult(result)?.accessToken) return null;
    const { user } = result;
    return {
      email: user.email,
      name: user.displayName,
      id: user.uid,
      providerToken: await user.getIdToken(),
    };
  }

  async signInWithFacebook(): Promise<SocialIdentity | null> {
    const { sdk, auth } = await loadFirebaseAuth(this.config);
    const provider = new sdk.FacebookAuthProvider();
    provider.addScope('email');
    provider.addScope('public_profile');
    let result: import('firebase/auth').UserCredential;
    try {
      result = await sdk.signInWithPopup(auth, provider);
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const accessToken = sdk.FacebookAuthProvider.credentialFromResult(result)?.accessToken;
    if (!accessToken) return null;
    // Unlike the Google path, the identity comes from Facebook's own profile and carries
    // Facebook's access token, not a Firebase ID token.
    return facebookIdentity(accessToken, this.fetchFn);
  }
}

/** The Facebook account behind an access token, as the server's social sign-in wants it. */
export async function facebookIdentity(accessToken: string, fetchFn: typeof fetch): Promise<SocialIdentity> {
  const address = new URL(FACEBOOK_PROFILE_URL);
  address.searchParams.set('fields', FACEBOOK_PROFILE_FIELDS);
  address.searchParams.set('access_token', accessToken);
  const response = await fetchFn(address.toString());
  // fetch resolves on error statuses too, so a 400 must be turned into a throw here before its
  // body is read as a profile.
  if (!response.ok) throw new Error(`Facebook profile request answered ${response.status}`);
  const profile = (await response.json()) as FacebookProfile;
  // A field that is absent or not text becomes null: a reply of { id: '42', first_name: 'Ana' }
  // gives email null, name 'Ana' and id '42'.
  return {
    email: textOrNull(profile.email),
    // The server is sent the first name only.
    name: textOrNull(profile.first_name),
    id: textOrNull(profile.id),
    providerToken: accessToken,
  };
}
