/*
 * Phone-number verification by a one-time code (Firebase Authentication). On the web Firebase
 * proves the request comes from a person with an invisible reCAPTCHA; phones verify silently.
 * The real verifiers are in phone_auth_adapters.ts.
 */

export interface PhoneAuthFailure {
  /** The provider's error code, such as "auth/invalid-phone-number". */
  code: string;
  message: string;
}

/** How a verification request reports back; any of these may come at any later time. */
export interface PhoneVerificationCallbacks {
  /** The code is on its way; `verificationId` names it when the user types it. */
  codeSent(verificationId: string): void;
  /** The device confirmed the number by itself (some Android phones). */
  verificationCompleted(): void;
  /** The code could not be sent. */
  verificationFailed(failure: PhoneAuthFailure): void;
  /** The device stopped waiting to read the code by itself. */
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** The signed-in phone user, as far as the app needs it. */
export interface PhoneAuthUser {
  getIdToken(): Promise<string>;
}

/** The provider refused the code: wrong, expired, or otherwise not accepted. */
export class PhoneCodeRejectedError extends Error {
  constructor(readonly code: string) {
    super(`The verification code was not accepted (${code})`);
    this.name = 'PhoneCodeRejectedError';
  }
}

export interface PhoneAuth {
  /** Asks for a code to be sent to the number (full international form, "+" included). */
  verifyPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutMs: number,
    callbacks: PhoneVerificationCallbacks,
  ): void;
  /**
   * Signs in with the code of the given verification. Resolves null when the sign-in yields no
   * user; throws `PhoneCodeRejectedError` when the code is refused.
   */
  signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null>;
}

/**
 * Configuration key that, when present, swaps Firebase for a verifier that accepts only this
 * code. It exists for the browser tests of the production build; real deployments never set
 * it. Whatever the client accepts, the server still checks the sign-in credential itself.
 */
export const PHONE_AUTH_TEST_CODE_KEY = 'phone_auth_test_code';

/** What the fake does when asked to verify a number. */
export type FakeSendOutcome = 'sent' | 'failed' | 'pending';

/** Test verifier: scripted outcomes, every request recorded. */
export class FakePhoneAuth implements PhoneAuth {
  sendOutcome: FakeSendOutcome = 'sent';
  acceptedCode = '123456';
  /** False: a right code signs in to no user. */
  yieldsUser = true;
  idToken = 'fake-phone-id-token';
  readonly requestedNumbers: string[] = [];
  readonly timeouts: number[] = [];
  readonly signInAttempts: { verificationId: string; code: string }[] = [];
  private issued = 0;
  private readonly pending: { verificationId: string; callbacks: PhoneVerificationCallbacks }[] = [];

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): void {
    this.requestedNumbers.push(phoneNumber);
    this.timeouts.push(timeoutMs);
    const verificationId = `fake-verification-${++this.issued}`;
    const outcome = this.sendOutcome;
    if (outcome === 'pending') {
      this.pending.push({ verificationId, callbacks });
      return;
    }
    queueMicrotask(() => {
      if (outcome === 'sent') callbacks.codeSent(verificationId);
      else
        callbacks.verificationFailed({ code: 'auth/invalid-phone-number', message: 'Invalid phone number' });
    });
  }

  /** Reports the oldest held request (or the newest) as sent (or failed). */
  settlePending(
    outcome: 'sent' | 'failed' = 'sent',
    which: 'oldest' | 'newest' = 'oldest',
  ): string | undefined {
    const next = which === 'oldest' ? this.pending.shift() : this.pending.pop();
    if (!next) return undefined;
    if (outcome === 'sent') next.callbacks.codeSent(next.verificationId);
    else next.callbacks.verificationFailed({ code: 'auth/quota-exceeded', message: 'Quota exceeded' });
    return next.verificationId;
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    this.signInAttempts.push({ verificationId, code });
    if (code !== this.acceptedCode) throw new PhoneCodeRejectedError('auth/invalid-verification-code');
    if (!this.yieldsUser) return null;
    return { getIdToken: async () => this.idToken };
  }
}
