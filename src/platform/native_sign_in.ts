/*
 * Phones: Google, Facebook and the phone code through the native Firebase Authentication SDKs
 * (@capacitor-firebase/authentication). The web SDK's pop-ups and reCAPTCHA do not work inside a
 * phone's web view. The plugin is loaded on the first sign-in only.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseNotConfiguredError, facebookIdentity } from './firebase_sign_in';
import type { SignInProviders, SocialIdentity } from './sign_in';
import {
  PhoneCodeRejectedError,
  type PhoneAuth,
  type PhoneAuthUser,
  type PhoneVerificationCallbacks,
} from './phone_auth';

type AuthPlugin = (typeof import('@capacitor-firebase/authentication'))['FirebaseAuthentication'];

const loadPlugin = (): Promise<AuthPlugin> =>
  import('@capacitor-firebase/authentication').then((module) => module.FirebaseAuthentication);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Without the deployment's Firebase project file the native SDK has no app to sign in to. */
function isNotConfigured(error: unknown): boolean {
  return /FirebaseApp|not (been )?(initiali[sz]ed|configured)/i.test(messageOf(error));
}

/** The user closing the provider's sheet is no error. */
function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return /cancel/i.test(typeof code === 'string' ? code : '') || /cancel/i.test(messageOf(error));
}

/** Cancellation is no sign-in; a missing project says so; anything else is the provider's failure. */
function cancelledOrThrow(error: unknown): null {
  if (isNotConfigured(error)) throw new FirebaseNotConfiguredError();
  if (isCancellation(error)) return null;
  throw error;
}

export class NativeSignInProviders implements SignInProviders {
  constructor(
    private readonly plugin: () => Promise<AuthPlugin> = loadPlugin,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async signInWithGoogle(): Promise<SocialIdentity | null> {
    const auth = await this.plugin();
    try {
      const { user } = await auth.signInWithGoogle();
      if (!user) return null;
      const { token } = await auth.getIdToken();
      if (!token) return null;
      return { email: user.email, name: user.displayName, id: user.uid, providerToken: token };
    } catch (error) {
      return cancelledOrThrow(error);
    }
  }

  async signInWithFacebook(): Promise<SocialIdentity | null> {
    const auth = await this.plugin();
    let accessToken: string | undefined;
    try {
      const { credential } = await auth.signInWithFacebook({ scopes: ['email', 'public_profile'] });
      accessToken = credential?.accessToken;
    } catch (error) {
      return cancelledOrThrow(error);
    }
    if (!accessToken) return null;
    return facebookIdentity(accessToken, this.fetchFn);
  }
}

/**
 * The native phone verification. Its reports come as plugin events, not per request; each new
 * request listens afresh, so an earlier request's listeners never hear the later one.
 */
export class NativePhoneAuth implements PhoneAuth {
  private listening: PluginListenerHandle[] = [];

  constructor(private readonly plugin: () => Promise<AuthPlugin> = loadPlugin) {}

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): void {
    void (async () => {
      const auth = await this.plugin();
      await this.stopListening();
      let verificationId = '';
      this.listening = await Promise.all([
        auth.addListener('phoneCodeSent', (event) => {
          verificationId = event.verificationId;
          callbacks.codeSent(event.verificationId);
        }),
        // The user is never signed in by itself; the code is still typed and confirmed.
        auth.addListener('phoneVerificationCompleted', () => callbacks.verificationCompleted()),
        auth.addListener('phoneVerificationFailed', (event) =>
          callbacks.verificationFailed({ code: 'auth/verification-failed', message: event.message }),
        ),
      ]);
      await auth.signInWithPhoneNumber({ phoneNumber, timeout: Math.round(timeoutMs / 1000) });
      // Android waits this long to read the code itself; iOS does not read it.
      setTimeout(() => {
        if (verificationId) callbacks.codeAutoRetrievalTimeout(verificationId);
      }, timeoutMs);
    })().catch((error: unknown) => {
      callbacks.verificationFailed({
        code: isNotConfigured(error) ? 'auth/not-configured' : 'auth/verification-failed',
        message: messageOf(error),
      });
    });
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    const auth = await this.plugin();
    let signedIn: boolean;
    try {
      signedIn =
        (await auth.confirmVerificationCode({ verificationId, verificationCode: code })).user !== null;
    } catch (error) {
      if (isNotConfigured(error)) throw new FirebaseNotConfiguredError();
      throw new PhoneCodeRejectedError('auth/invalid-verification-code');
    }
    if (!signedIn) return null;
    return {
      getIdToken: async () => {
        const { token } = await auth.getIdToken();
        if (!token) throw new Error('The phone user has no ID token');
        return token;
      },
    };
  }

  private async stopListening(): Promise<void> {
    const handles = this.listening;
    this.listening = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }
}
