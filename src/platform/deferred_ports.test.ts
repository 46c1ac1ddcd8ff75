/*
 * Checks that ports handed out before their adapters exist hold early calls and pass them on
 * later. `download` stands for the fetch of the adapters: a test makes calls first, then lets the
 * fetch arrive or fail and looks at what the fakes behind it received. The cases cover calls that
 * wait, web views changed or closed while waiting, and a failed fetch followed by a new one.
 */
import { describe, expect, it } from 'vitest';
import { FakeCalls } from './calls';
import { FakeChatEvents } from './chat_events';
import { FakeCheckout, type FlutterwaveRequest } from './checkout';
import { deferPorts, type LaterPorts } from './deferred_ports';
import { FakeFilePicker } from './file_picker';
import { FakeImagePicker, fakePickedImage } from './image_picker';
import { FakeUrlLauncher } from './launcher';
import { FakePhoneAuth, type PhoneVerificationCallbacks } from './phone_auth';
import { FakeSignInProviders } from './sign_in';
import { FakeWebView, type WebViewEvents } from './web_view';

function adapters() {
  return {
    calls: new FakeCalls(),
    chatEvents: new FakeChatEvents(),
    signIn: new FakeSignInProviders(),
    phoneAuth: new FakePhoneAuth(),
    webView: new FakeWebView(),
    imagePicker: new FakeImagePicker(),
    filePicker: new FakeFilePicker(),
    launcher: new FakeUrlLauncher(),
    checkout: new FakeCheckout(),
  } satisfies LaterPorts;
}

/** A download of the adapters that the test lets arrive, or fail, when it wants. */
function download() {
  const real = adapters();
  let fetches = 0;
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  // Each load makes a new promise and points `arrive` and `fail` at it, so after a retry they
  // settle the latest fetch.
  const load = () => {
    fetches++;
    return new Promise<LaterPorts>((resolve, reject) => {
      arrive = () => resolve(real);
      fail = reject;
    });
  };
  // The wrappers look up `arrive` and `fail` when called. Returning the variables themselves would
  // hand out the empty functions they hold before the first load.
  return { real, load, arrive: () => arrive(), fail: (error: Error) => fail(error), fetches: () => fetches };
}

/**
 * A zero timer runs after the promise callbacks already queued, so forwarded calls have had their
 * turn by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const events: WebViewEvents = { onProgress() {}, onLoadStop() {}, onLoadError() {}, onClosed() {} };

describe('ports whose adapters arrive after the first screen', () => {
  it('a call made before the adapters are in waits for them and reaches the real adapter', async () => {
    const later = download();
    const { ports } = deferPorts(later.load, false);
    later.real.imagePicker.willPick(fakePickedImage('face.png'));
    const picked = ports.imagePicker.pickImage('gallery');
    const opened = ports.launcher.open('tel:123');
    await settle();
    // Nothing may reach the real picker while the download is still pending.
    expect(later.real.imagePicker.requests).toEqual([]);
    later.arrive();
    expect((await picked)?.name).toBe('face.png');
    expect(await opened).toBe(true);
    expect(later.real.launcher.opened).toEqual(['tel:123']);
    // Both early calls share one download.
    expect(later.fetches()).toBe(1);
  });

  it('a web view opened early opens once the adapters are in, at the address of a reload meanwhile', async () => {
    const later = download();
    const { ports } = deferPorts(later.load, true);
    expect(ports.webView.overlaysApp).toBe(true);
    const host = document.createElement('div');
    const session = ports.webView.open({ url: 'https://pay.test/a', host, title: 'Payment', events });
    // No real view exists yet, so the reload just replaces the address that the view will open
    // with.
    session.reload('https://pay.test/b');
    const closedEarly = ports.webView.open({ url: 'https://pay.test/c', host, title: 'Payment', events });
    closedEarly.close();
    later.arrive();
    await settle();
    // One session, at `/b`: the first address was replaced while waiting, and the view closed
    // early was never opened.
    expect(later.real.webView.sessions.map((opened) => opened.url)).toEqual(['https://pay.test/b']);
    // The early handle now passes its close on to the real session.
    session.close();
    expect(later.real.webView.last?.closed).toBe(true);
  });

  it('a failed download fails the calls waiting on it with what they report, and the next call fetches again', async () => {
    const later = download();
    const { ports, ready } = deferPorts(later.load, false);
    const failures: string[] = [];
    const callbacks: PhoneVerificationCallbacks = {
      codeSent: () => failures.push('sent'),
      verificationCompleted: () => failures.push('completed'),
      verificationFailed: (failure) => failures.push(failure.message),
      codeAutoRetrievalTimeout: () => failures.push('timeout'),
    };
    // Returns no promise, so a failed download can be told only through `verificationFailed`.
    ports.phoneAuth.verifyPhoneNumber('+923001234567', 60_000, callbacks);
    const google = ports.signIn.signInWithGoogle();
    const payment = ports.checkout.flutterwave({ txRef: 'tx-1' } as FlutterwaveRequest);
    const viewErrors: string[] = [];
    ports.webView.open({
      url: 'https://pay.test/a',
      host: document.createElement('div'),
      title: 'Payment',
      events: { ...events, onLoadError: (url, message) => viewErrors.push(`${url} ${message}`) },
    });
    // One failure reaches all four waiting calls, and each reports it in its own way: a rejection,
    // a result, a callback or a load error.
    later.fail(new Error('offline'));
    await expect(google).rejects.toThrow('offline');
    // A checkout never rejects: one that cannot start is a failed payment.
    expect(await payment).toEqual({ status: 'error', success: false, txRef: 'tx-1' });
    expect(failures).toEqual(['offline']);
    expect(viewErrors).toEqual(['https://pay.test/a offline']);

    // The failed download was forgotten, so this call starts the second one. `arrive` must come
    // after it, since it settles the promise this call creates.
    const retried = ports.filePicker.pickFiles({ multiple: false, extensions: ['pdf'] });
    expect(later.fetches()).toBe(2);
    later.arrive();
    expect(await retried).toBeNull();
    // After the download is in, `ready` gives the same adapters without fetching again.
    expect(await ready()).toBe(later.real);
  });
});
