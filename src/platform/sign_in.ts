/*
 * Google and Facebook accounts, obtained through Firebase Authentication (firebase_sign_in.ts on
 * the web, native_sign_in.ts on phones). The Firebase SDK is loaded only when a sign-in starts.
 *
 * Where the Firebase web settings come from: the configuration asset, under the keys below. The
 * server's "firebase" credentials cannot serve: they carry the push service's server key and
 * sender id, not the project's web settings (API key, auth domain, app id).
 */
import type { FirebaseOptions } from 'firebase/app';
import type { ConfigAsset } from './config_asset';

/** The adapters read settings only; the configuration may load after they are made. */
export type ConfigReader = Pick<ConfigAsset, 'get'>;

/** Configuration keys of the Firebase project's web settings. */
export const FIREBASE_CONFIG_KEYS = {
  apiKey: 'firebase_api_key',
  authDomain: 'firebase_auth_domain',
  projectId: 'firebase_project_id',
  appId: 'firebase_app_id',
  messagingSenderId: 'firebase_messaging_sender_id',
} as const satisfies Partial<Record<keyof FirebaseOptions, string>>;

/** The project's web settings, or null when the deployment has not configured them. */
export function firebaseOptionsFrom(config: ConfigReader): FirebaseOptions | null {
  const options: FirebaseOptions = {};
  for (const [option, key] of Object.entries(FIREBASE_CONFIG_KEYS)) {
    const value = config.get(key);
    if (value) options[option as keyof typeof FIREBASE_CONFIG_KEYS] = value;
  }
  return options.apiKey && options.appId && options.authDomain ? options : null;
}

/** The account as the server's social sign-in wants it. */
export interface SocialIdentity {
  email: string | null;
  name: string | null;
  /** The provider's id of the user (the Firebase uid for Google, the Facebook id for Facebook). */
  id: string | null;
  /** What the server checks: the Firebase ID token (Google) or the Facebook access token. */
  providerToken: string;
}

/** Each method resolves null when the user cancels or the account yields no token; other failures throw. */
export interface SignInProviders {
  signInWithGoogle(): Promise<SocialIdentity | null>;
  signInWithFacebook(): Promise<SocialIdentity | null>;
}

/** Test providers: each answers with what the test put there, and counts the calls. */
export class FakeSignInProviders implements SignInProviders {
  google: SocialIdentity | null | Error = null;
  facebook: SocialIdentity | null | Error = null;
  googleCalls = 0;
  facebookCalls = 0;

  async signInWithGoogle(): Promise<SocialIdentity | null> {
    this.googleCalls++;
    return FakeSignInProviders.answer(this.google);
  }

  async signInWithFacebook(): Promise<SocialIdentity | null> {
    this.facebookCalls++;
    return FakeSignInProviders.answer(this.facebook);
  }

  private static answer(value: SocialIdentity | null | Error): SocialIdentity | null {
    if (value instanceof Error) throw value;
    return value;
  }
}
