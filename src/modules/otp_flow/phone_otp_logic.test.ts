/*
 * Drives PhoneOtpLogic through asking for, resending and confirming a code, without rendering a
 * page. A small subclass records what would go to the server, the fake platform plays the
 * phone-verification service, and fake timers move the countdown. Each test starts from a valid
 * number with no code asked for; sendOutcome, set before a request, picks whether its report says
 * sent, says failed or stays pending until settlePending. Order matters, because edits and new
 * requests raise a counter that makes earlier reports stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays, put, resetTranslations } from '@/framework';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import type { Role } from '@/modules/login';
import type { DialogPicture } from '@/widgets/custom_dialog_box';
import { Countdown } from './countdown';
import { OTP_COUNTDOWN_MS, PHONE_VERIFICATION_TIMEOUT_MS, PhoneOtpLogic } from './phone_otp_logic';
import { timerString } from './timer_string';

/**
 * Gives the abstract members values and keeps each request's body as built at sending time, so a
 * test can compare number, role and ID token.
 */
class TestPhoneLogic extends PhoneOtpLogic {
  role: Role = 'Mentor';
  protected readonly otpErrorIcon: DialogPicture = 'assets/dialog_error.svg';
  readonly sent: { context: unknown; body: Record<string, unknown> }[] = [];

  protected sendPhoneRequest(context: unknown, idToken: string): void {
    this.sent.push({ context, body: this.phoneRequestBody(idToken) });
  }
}

let fakes: FakePlatform;
let general: GeneralController;
let logic: TestPhoneLogic;
let numberValid: boolean;

beforeEach(() => {
  // Must run before the countdown starts: it also fakes Date.now, from which tick() works out the
  // value, so timers and elapsed time move together.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetTranslations();
  fakes = installFakePlatform();
  // askForCode and submitCode look this controller up with find, so it has to be registered first.
  general = put(new GeneralController());
  logic = new TestPhoneLogic();
  // Without a countdown resendCode would return at once and askForCode would start no timer.
  logic.animationController = new Countdown(OTP_COUNTDOWN_MS);
  numberValid = true;
  // Takes the place of a rendered phone field: validate() reads numberValid when called, so a test
  // can flip it later.
  logic.phoneFormKey.attach({ validate: () => numberValid });
  logic.changePhoneNumber('92', '3001234567');
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so the interval is cleared by the same
  // timers that made it.
  logic.animationController?.dispose();
  vi.useRealTimers();
});

const timer = () => timerString(logic.animationController!);
/**
 * Advances no time but lets pending promise callbacks and due timers run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
const dialogs = () => overlays.items.map((item) => item.label);

describe('asking for a code', () => {
  it('sends nothing for a number the phone field refuses', async () => {
    numberValid = false;
    logic.askForCode();
    await flush();
    expect(fakes.phoneAuth.requestedNumbers).toEqual([]);
    expect(logic.otpSendChecker).toBe(false);
  });

  it('asks for a code to the full number, shows the code section and counts down a minute', async () => {
    logic.askForCode();
    await flush();
    expect(fakes.phoneAuth.requestedNumbers).toEqual(['+923001234567']);
    expect(fakes.phoneAuth.timeouts).toEqual([PHONE_VERIFICATION_TIMEOUT_MS]);
    expect(logic.otpSendChecker).toBe(true);
    expect(logic.verificationId).toBe('fake-verification-1');
    expect(timer()).toBe('1:00');
    await seconds(1);
    expect(timer()).toBe('0:59');
  });

  it('resends only once the countdown has run out, and then counts down again', async () => {
    logic.askForCode();
    await seconds(30);
    expect(timer()).toBe('0:30');
    // After 30 of 60 seconds the value is 0.5, not 0, so this call returns without a request.
    logic.resendCode();
    await flush();
    expect(fakes.phoneAuth.requestedNumbers).toHaveLength(1);
    await seconds(30);
    expect(timer()).toBe('0:00');
    expect(logic.animationController!.status).toBe('dismissed');
    logic.resendCode();
    await flush();
    expect(fakes.phoneAuth.requestedNumbers).toHaveLength(2);
    expect(logic.verificationId).toBe('fake-verification-2');
    expect(timer()).toBe('1:00');
  });

  it('goes on counting from where it stood when the number was edited meanwhile', async () => {
    logic.askForCode();
    await seconds(20);
    logic.changePhoneNumber('92', '3001234568');
    expect(logic.otpSendChecker).toBe(false);
    await seconds(0);
    expect(timer()).toBe('0:40');
    // 20 seconds leave 1 - 20/60, about 0.67. askForCode restarts from that value, which takes 40
    // seconds more, instead of from 1.
    logic.askForCode();
    await flush();
    expect(fakes.phoneAuth.requestedNumbers).toEqual(['+923001234567', '+923001234568']);
    expect(timer()).toBe('0:40');
  });

  it('starts the number afresh when the country changes', () => {
    logic.askForCode();
    logic.changeCountry();
    expect(logic.phoneController.text).toBe('');
    expect(logic.phoneNumber).toBeNull();
    expect(logic.otpSendChecker).toBe(false);
  });
});

describe('a code that cannot be sent', () => {
  it('says so and keeps the code section and the countdown away', async () => {
    fakes.phoneAuth.sendOutcome = 'failed';
    logic.askForCode();
    await flush();
    expect(logic.otpSendChecker).toBe(false);
    expect(logic.animationController!.value).toBe(0);
    expect(logic.animationController!.isAnimating).toBe(false);
    expect(dialogs()).toEqual(['failed!']);
    // Asking again is possible at once.
    fakes.phoneAuth.sendOutcome = 'sent';
    logic.askForCode();
    await flush();
    expect(logic.otpSendChecker).toBe(true);
    // The failure had reset the value to 0, so this request counts down from 1 again.
    expect(timer()).toBe('1:00');
  });

  it('ignores the failure of a request that a later one replaced', async () => {
    fakes.phoneAuth.sendOutcome = 'pending';
    logic.askForCode();
    logic.changePhoneNumber('92', '3001234568');
    logic.askForCode();
    // Setup, both requests and the edit have raised the counter to 4; this report belongs to
    // request 2, so it neither resets the countdown nor opens a dialog.
    fakes.phoneAuth.settlePending('failed');
    expect(logic.otpSendChecker).toBe(true);
    expect(dialogs()).toEqual([]);
    fakes.phoneAuth.settlePending('sent');
    expect(logic.verificationId).toBe('fake-verification-2');
  });
});

describe('a verification belongs to one number and one request', () => {
  it('forgets the verification when the number is edited, so a code for the old number signs nobody in', async () => {
    logic.askForCode();
    await flush();
    expect(logic.verificationId).toBe('fake-verification-1');
    logic.changePhoneNumber('92', '3009999999');
    expect(logic.verificationId).toBeNull();
    // The new number's code is still on its way; the old number's code is typed in.
    fakes.phoneAuth.sendOutcome = 'pending';
    logic.askForCode();
    // Set after the edit because changePhoneNumber clears otpCode; with no verificationId,
    // verifyOTP stops before signing in.
    logic.otpCode = '123456';
    logic.submitCode('page-context');
    await flush();
    expect(fakes.phoneAuth.signInAttempts).toEqual([]);
    expect(logic.sent).toEqual([]);
    expect(general.formLoaderController).toBe(false);
  });

  it('forgets the verification when the country changes', async () => {
    logic.askForCode();
    await flush();
    logic.changeCountry();
    expect(logic.verificationId).toBeNull();
  });

  it('forgets the earlier verification when a new code is asked for', async () => {
    logic.askForCode();
    await flush();
    // resendCode refuses while the countdown is above 0, so the full minute has to pass.
    await seconds(60);
    fakes.phoneAuth.sendOutcome = 'pending';
    logic.resendCode();
    // Needs no flush: otpFunction drops the old id synchronously, before any report can arrive.
    expect(logic.verificationId).toBeNull();
    fakes.phoneAuth.settlePending('sent');
    expect(logic.verificationId).toBe('fake-verification-2');
  });

  it("keeps the latest request's report when an older one arrives after it", async () => {
    fakes.phoneAuth.sendOutcome = 'pending';
    logic.askForCode();
    logic.changePhoneNumber('92', '3001234568');
    logic.askForCode();
    fakes.phoneAuth.settlePending('sent', 'newest');
    expect(logic.verificationId).toBe('fake-verification-2');
    // A late report from the older request carries an outdated counter and returns before it can
    // overwrite the id.
    fakes.phoneAuth.settlePending('sent', 'oldest');
    expect(logic.verificationId).toBe('fake-verification-2');
    logic.otpCode = '123456';
    logic.submitCode('page-context');
    await flush();
    expect(fakes.phoneAuth.signInAttempts).toEqual([
      { verificationId: 'fake-verification-2', code: '123456' },
    ]);
    expect(logic.sent[0].body.phone).toBe('923001234568');
  });
});

describe('confirming the code', () => {
  async function codeAsked() {
    logic.askForCode();
    await flush();
  }

  it('sends the phone request only after the code was accepted, with the number without "+"', async () => {
    await codeAsked();
    logic.otpCode = '123456';
    logic.submitCode('page-context');
    // The busy flag goes up synchronously, while the request waits for the sign-in and the ID
    // token. On success verifyOTP leaves the flag set.
    expect(general.formLoaderController).toBe(true);
    expect(logic.sent).toEqual([]);
    await flush();
    expect(fakes.phoneAuth.signInAttempts).toEqual([
      { verificationId: 'fake-verification-1', code: '123456' },
    ]);
    expect(logic.sent).toEqual([
      {
        context: 'page-context',
        body: { token: '123', phone: '923001234567', role: 'Mentor', provider_token: 'fake-phone-id-token' },
      },
    ]);
  });

  it('shows the code dialog for a refused code and sends nothing', async () => {
    await codeAsked();
    logic.otpCode = '654321';
    logic.submitCode('page-context');
    await flush();
    expect(general.formLoaderController).toBe(false);
    expect(dialogs()).toEqual(['failed!']);
    expect(overlays.items).toHaveLength(1);
    expect(logic.sent).toEqual([]);
    // A refused code keeps the section open and the verification in place, so another code can be
    // tried.
    expect(logic.otpSendChecker).toBe(true);
  });

  // Both ends return without sending: a missing verificationId stops before the sign-in and shows
  // a dialog, a null user stops after it and just logs.
  it.each([
    ['the code was not reported sent yet', 'pending', true],
    ['the sign-in yields no user', 'sent', false],
  ] as const)('ends with the busy flag cleared when %s', async (_case, sendOutcome, yieldsUser) => {
    fakes.phoneAuth.sendOutcome = sendOutcome;
    fakes.phoneAuth.yieldsUser = yieldsUser;
    await codeAsked();
    logic.otpCode = '123456';
    logic.submitCode('page-context');
    await flush();
    expect(general.formLoaderController).toBe(false);
    expect(logic.sent).toEqual([]);
  });

  it('never logs the code, the verification id or a token', async () => {
    const lines: string[] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
    // The "123456" of the other tests would also be found inside the logged number +923001234567
    // and fail the test for the wrong reason.
    fakes.phoneAuth.acceptedCode = '908172';
    await codeAsked();
    logic.otpCode = '908172';
    logic.submitCode('page-context');
    await flush();
    expect(logic.sent).toHaveLength(1);
    const log = lines.join('\n');
    // Proves that logging was captured, since the checks below would pass on an empty log too.
    expect(log).toContain('OtpFunctionStartHere');
    for (const secret of ['908172', 'fake-verification-1', 'fake-phone-id-token'])
      expect(log).not.toContain(secret);
  });
});
