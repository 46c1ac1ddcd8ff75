/*
 * The real web views: an iframe in a browser, the in-app browser plugin on phones. They come with
 * the adapters fetched after the first screen.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewOpenOptions, WebViewPort, WebViewSession } from './web_view';

/*
 * Scripts and forms run, but the frame may not open windows, navigate the app, reach device
 * resources or run its page in the app's origin unless it came from it.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
export const FRAME_PERMISSIONS = 'autoplay';

/** The frame's own address when the browser shows it (same origin), else the address it was given. */
export function frameAddress(frame: HTMLIFrameElement): string {
  try {
    const href = frame.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // Another origin: its address is not ours to read.
  }
  return frame.src;
}

/** The browser's view: an iframe inside the page. */
export class IframeWebView implements WebViewPort {
  readonly overlaysApp = false;

  open({ url, host, title, events }: WebViewOpenOptions): WebViewSession {
    const frame = host.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    // Media may play without a tap; camera, microphone, location and the like stay out of reach.
    frame.setAttribute('allow', FRAME_PERMISSIONS);
    frame.title = title;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    const onLoad = () => {
      events.onProgress(1);
      events.onLoadStop(frameAddress(frame));
    };
    frame.addEventListener('load', onLoad);
    // The address is set before the frame is attached, so no blank page loads first.
    frame.src = url;
    events.onProgress(0);
    host.appendChild(frame);
    return {
      close: () => {
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
      reload: (address) => {
        if (!frame.isConnected) return;
        events.onProgress(0);
        // Setting the address navigates again, even to the address the frame already shows.
        frame.src = address;
      },
    };
  }
}

type InAppBrowserModule = typeof import('@capacitor/inappbrowser');

/**
 * Phones: the in-app browser plugin's web view, drawn by the device over the app. It reports the
 * address of each finished navigation; it offers no way to stop a navigation before it starts.
 */
export class InAppBrowserWebView implements WebViewPort {
  readonly overlaysApp = true;

  constructor(
    private readonly load: () => Promise<InAppBrowserModule> = () => import('@capacitor/inappbrowser'),
  ) {}

  open({ url, events }: WebViewOpenOptions): WebViewSession {
    let closed = false;
    // The plugin cannot navigate an open view: a reload closes it and opens it again, and the
    // close it reports meanwhile is no user's.
    let reopening = false;
    const handles: PluginListenerHandle[] = [];
    let plugin: InAppBrowserModule['InAppBrowser'] | null = null;
    let module: InAppBrowserModule | null = null;
    const release = () => {
      for (const handle of handles.splice(0)) void handle.remove();
    };
    const start = async () => {
      module = await this.load();
      plugin = module.InAppBrowser;
      if (closed) return;
      handles.push(
        await plugin.addListener('browserPageNavigationCompleted', (data) => {
          if (!closed) events.onLoadStop(data.url ?? url);
        }),
        await plugin.addListener('browserPageLoaded', () => {
          if (!closed) events.onProgress(1);
        }),
        await plugin.addListener('browserClosed', () => {
          if (closed || reopening) return;
          closed = true;
          release();
          events.onClosed();
        }),
      );
      if (closed) {
        release();
        return;
      }
      events.onProgress(0);
      await plugin.openInWebView({ url, options: paymentViewOptions(module) });
    };
    start().catch((error: unknown) => {
      if (!closed) events.onLoadError(url, error instanceof Error ? error.message : String(error));
    });
    return {
      close: () => {
        if (closed) return;
        closed = true;
        release();
        void plugin?.close().catch(() => undefined);
      },
      reload: (address) => {
        const open = plugin;
        const loaded = module;
        if (closed || reopening || !open || !loaded) return;
        reopening = true;
        events.onProgress(0);
        void (async () => {
          try {
            await open.close();
            if (!closed) await open.openInWebView({ url: address, options: paymentViewOptions(loaded) });
          } catch (error) {
            if (!closed) events.onLoadError(address, error instanceof Error ? error.message : String(error));
          } finally {
            reopening = false;
          }
        })();
      },
    };
  }
}

function paymentViewOptions({ DefaultWebViewOptions }: InAppBrowserModule) {
  return {
    ...DefaultWebViewOptions,
    showURL: true,
    showToolbar: true,
    showNavigationButtons: false,
    // Gateways play their own short animations and sounds.
    mediaPlaybackRequiresUserAction: false,
    android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: true },
    iOS: {
      ...DefaultWebViewOptions.iOS,
      allowInLineMediaPlayback: true,
      enableViewportScale: false,
      allowsBackForwardNavigationGestures: false,
    },
  };
}
