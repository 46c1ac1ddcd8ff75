/*
 * The real adapters of the ports that no start-up step uses. This file comes in a download of its
 * own, fetched while the splash shows, so the first screen does not carry these adapters.
 */
import { NativeAudioRoute } from './audio_route';
import { AgoraCalls } from './calls';
import { PusherChatEvents } from './chat_events';
import { WebCheckout } from './checkout';
import { BrowserFilePicker } from './file_picker';
import { BrowserImagePicker, NativeImagePicker } from './image_picker_adapters';
import type { LaterPorts } from './deferred_ports';
import { NativeUrlLauncher, WebUrlLauncher } from './launcher_adapters';
import { NativePhoneAuth, NativeSignInProviders } from './native_sign_in';
import { ConfiguredPhoneAuth } from './phone_auth_adapters';
import { FirebaseSignInProviders } from './firebase_sign_in';
import type { ConfigReader } from './sign_in';
import { IframeWebView, InAppBrowserWebView } from './web_view_adapters';

export interface LaterPortsSetup {
  native: boolean;
  os: 'ios' | 'android';
  /** Read when used, after the configuration has loaded. */
  config: ConfigReader;
}

export function createLaterPorts({ native, os, config }: LaterPortsSetup): LaterPorts {
  return {
    calls: new AgoraCalls(native ? new NativeAudioRoute() : null),
    chatEvents: new PusherChatEvents(),
    // A phone's web view cannot show Firebase's web pop-ups or its reCAPTCHA: phones sign in natively.
    signIn: native ? new NativeSignInProviders() : new FirebaseSignInProviders(config),
    phoneAuth: new ConfiguredPhoneAuth(config, native ? new NativePhoneAuth() : undefined),
    webView: native ? new InAppBrowserWebView() : new IframeWebView(),
    imagePicker: native ? new NativeImagePicker() : new BrowserImagePicker(),
    filePicker: new BrowserFilePicker(),
    launcher: native ? new NativeUrlLauncher(os) : new WebUrlLauncher(),
    // The vendors' web checkouts run in the phone's web view as in a browser.
    checkout: new WebCheckout((key) => config.get(key)),
  };
}
