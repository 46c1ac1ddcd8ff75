/* The real phone verifiers, fetched with the adapters that come after the first screen. */
import type { RecaptchaVerifier } from 'firebase/auth';
import { loadFirebaseAuth, type FirebaseAuthHandle } from './firebase_sign_in';
import {
  PHONE_AUTH_TEST_CODE_KEY,
  PhoneCodeRejectedError,
  type PhoneAuth,
  type PhoneAuthFailure,
  type PhoneAuthUser,
  type PhoneVerificationCallbacks,
} from './phone_auth';
import type { ConfigReader } from './sign_in';

/**
 * Accepts whatever was thrown, null included. A code that is not text becomes `unknown`, which
 * `signInWithCode` then does not mistake for a Firebase refusal.
 */
function failureOf(error: unknown): PhoneAuthFailure {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: error instanceof Error ? error.message : String(error),
  };
}

/**
 * Verification through the Firebase web SDK. One invisible reCAPTCHA is built on first need and
 * reused by later requests until a failure discards it.
 */
export class FirebasePhoneAuth implements PhoneAuth {
  /**
   * Set and cleared together with `container`; a verifier without its element could not be cleaned
   * up fully.
   */
  private verifier: RecaptchaVerifier | null = null;
  private container: HTMLElement | null = null;

  constructor(private readonly config: ConfigReader) {}

  verifyPhoneNumber(
    phoneNumber: string,
    _autoRetrievalTimeoutMs: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    // The web client cannot read an SMS, so there is no automatic retrieval to time out.
    void (async () => {
      // Loading happens inside the async body, so a failure to load Firebase also reaches
      // `verificationFailed` instead of being thrown at the caller.
      const firebase = await loadFirebaseAuth(this.config);
      const provider = new firebase.sdk.PhoneAuthProvider(firebase.auth);
      const verificationId = await provider.verifyPhoneNumber(phoneNumber, this.recaptcha(firebase));
      callbacks.codeSent(verificationId);
    })().catch((error: unknown) => {
      // A used or failed challenge cannot be answered again.
      this.clearRecaptcha();
      // Reported after the clean-up, so a caller that retries from within this callback gets a
      // fresh challenge.
      callbacks.verificationFailed(failureOf(error));
    });
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    // Kept outside the `try`: a loading failure passes through unchanged and is not presented as a
    // refused code.
    const { sdk, auth } = await loadFirebaseAuth(this.config);
    try {
      const result = await sdk.signInWithCredential(
        auth,
        sdk.PhoneAuthProvider.credential(verificationId, code),
      );
      return result.user ?? null;
    } catch (error) {
      const failure = failureOf(error);
      // Codes starting with `auth/`, such as `auth/code-expired`, become a rejected code; an error
      // without a code reads `unknown` and is rethrown as it came.
      if (failure.code.startsWith('auth/')) throw new PhoneCodeRejectedError(failure.code);
      throw error;
    }
  }

  private recaptcha({ sdk, auth }: FirebaseAuthHandle): RecaptchaVerifier {
    if (this.verifier) return this.verifier;
    const container = document.createElement('div');
    container.hidden = true;
    // The element is put in the page before the verifier is built on it, and stays there until
    // `clearRecaptcha` removes it.
    document.body.append(container);
    this.container = container;
    this.verifier = new sdk.RecaptchaVerifier(auth, container, { size: 'invisible' });
    return this.verifier;
  }

  /**
   * May run when nothing was built, for instance after Firebase failed to load; the optional calls
   * then do nothing.
   */
  private clearRecaptcha(): void {
    this.verifier?.clear();
    this.verifier = null;
    this.container?.remove();
    this.container = null;
  }
}

/** Accepts one fixed code for any number; see `PHONE_AUTH_TEST_CODE_KEY`. */
export class TestCodePhoneAuth implements PhoneAuth {
  private issued = 0;
  /**
   * Holds the ids this instance issued; `signInWithCode` refuses others even with the right code.
   * Ids are not removed, so one can be used again.
   */
  private readonly verificationIds = new Set<string>();

  constructor(private readonly acceptedCode: string) {}

  verifyPhoneNumber(_phoneNumber: string, _timeoutMs: number, callbacks: PhoneVerificationCallbacks): void {
    const verificationId = `test-verification-${++this.issued}`;
    this.verificationIds.add(verificationId);
    // Deferred so that the report comes after `verifyPhoneNumber` has returned, as with the
    // Firebase verifier.
    setTimeout(() => callbacks.codeSent(verificationId), 0);
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    if (!this.verificationIds.has(verificationId) || code !== this.acceptedCode) {
      throw new PhoneCodeRejectedError('auth/invalid-verification-code');
    }
    return { getIdToken: async () => `test-phone-id-token-${verificationId}` };
  }
}

/** Firebase, unless the configuration holds the test-only key. Decided at each use, after the configuration loaded. */
export class ConfiguredPhoneAuth implements PhoneAuth {
  /**
   * Kept between calls because the test verifier remembers its ids: a new one for each call would
   * refuse the id that the previous call issued.
   */
  private testAuth: { code: string; auth: TestCodePhoneAuth } | null = null;

  constructor(
    private readonly config: ConfigReader,
    private readonly real: PhoneAuth = new FirebasePhoneAuth(config),
  ) {}

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): void {
    this.current().verifyPhoneNumber(phoneNumber, timeoutMs, callbacks);
  }

  signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    return this.current().signInWithCode(verificationId, code);
  }

  private current(): PhoneAuth {
    const code = this.config.get(PHONE_AUTH_TEST_CODE_KEY);
    if (!code) return this.real;
    // Rebuilt when the configured code changes, which makes ids issued under the former code
    // invalid.
    if (this.testAuth?.code !== code) this.testAuth = { code, auth: new TestCodePhoneAuth(code) };
    return this.testAuth.auth;
  }
}
