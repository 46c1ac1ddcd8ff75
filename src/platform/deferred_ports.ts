/*
 * Stand-ins for the ports whose real adapters load after the first screen (later_ports.ts). Each
 * call waits for the adapters and then goes to the real one: a call made before they are in is
 * answered late, never lost. A failed download is tried again on the next call.
 */
import type { Calls } from './call_engine';
import type { ChatEvents } from './chat_events';
import type { CheckoutPort } from './checkout';
import type { FilePicker } from './file_picker';
import type { ImagePicker } from './image_picker';
import type { UrlLauncher } from './launcher';
import type { PhoneAuth } from './phone_auth';
import type { SignInProviders } from './sign_in';
import type { WebViewPort, WebViewSession } from './web_view';

export interface LaterPorts {
  calls: Calls;
  chatEvents: ChatEvents;
  signIn: SignInProviders;
  phoneAuth: PhoneAuth;
  webView: WebViewPort;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  launcher: UrlLauncher;
  checkout: CheckoutPort;
}

export interface DeferredPorts {
  /** Ports to install now; each forwards to its real adapter once that is in. */
  ports: LaterPorts;
  /** Fetches the real adapters (once); resolves with them. */
  ready(): Promise<LaterPorts>;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** `overlaysApp` is known before the web view's adapter is: a phone's view is drawn over the app. */
export function deferPorts(load: () => Promise<LaterPorts>, overlaysApp: boolean): DeferredPorts {
  let loaded: LaterPorts | null = null;
  let loading: Promise<LaterPorts> | null = null;
  const ready = (): Promise<LaterPorts> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (ports) => (loaded = ports),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Once in, a call goes straight on in the same task (a file chooser must open in the tap's task).
  const call = <R>(forward: (ports: LaterPorts) => Promise<R>): Promise<R> =>
    loaded ? forward(loaded) : ready().then(forward);

  const webView: WebViewPort = {
    overlaysApp,
    open(options): WebViewSession {
      if (loaded) return loaded.webView.open(options);
      let session: WebViewSession | null = null;
      let closed = false;
      let url = options.url;
      ready().then(
        (ports) => {
          if (!closed) session = ports.webView.open({ ...options, url });
        },
        (error: unknown) => {
          if (!closed) options.events.onLoadError(url, messageOf(error));
        },
      );
      return {
        close: () => {
          closed = true;
          session?.close();
        },
        reload: (address) => {
          if (session) session.reload(address);
          else url = address;
        },
      };
    },
  };

  const ports: LaterPorts = {
    calls: { create: (appId) => call((p) => p.calls.create(appId)) },
    chatEvents: { connect: (options) => call((p) => p.chatEvents.connect(options)) },
    signIn: {
      signInWithGoogle: () => call((p) => p.signIn.signInWithGoogle()),
      signInWithFacebook: () => call((p) => p.signIn.signInWithFacebook()),
    },
    phoneAuth: {
      verifyPhoneNumber(phoneNumber, timeoutMs, callbacks) {
        if (loaded) return loaded.phoneAuth.verifyPhoneNumber(phoneNumber, timeoutMs, callbacks);
        ready().then(
          (p) => p.phoneAuth.verifyPhoneNumber(phoneNumber, timeoutMs, callbacks),
          (error: unknown) =>
            callbacks.verificationFailed({ code: 'app/not-loaded', message: messageOf(error) }),
        );
      },
      signInWithCode: (verificationId, code) => call((p) => p.phoneAuth.signInWithCode(verificationId, code)),
    },
    webView,
    imagePicker: { pickImage: (source) => call((p) => p.imagePicker.pickImage(source)) },
    filePicker: { pickFiles: (options) => call((p) => p.filePicker.pickFiles(options)) },
    launcher: {
      canOpen: (url) => call((p) => p.launcher.canOpen(url)),
      open: (url) => call((p) => p.launcher.open(url)),
      openMap: (latitude, longitude) => call((p) => p.launcher.openMap(latitude, longitude)),
    },
    checkout: {
      // A checkout never rejects: one that cannot start is a failed payment.
      flutterwave: (request) =>
        loaded
          ? loaded.checkout.flutterwave(request)
          : ready().then(
              (p) => p.checkout.flutterwave(request),
              () => ({ status: 'error', success: false, txRef: request.txRef }),
            ),
      razorpay: (options, onEvent) => call((p) => p.checkout.razorpay(options, onEvent)),
    },
  };
  return { ports, ready };
}
