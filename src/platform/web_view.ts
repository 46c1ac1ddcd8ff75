import type { PluginListenerHandle } from '@capacitor/core';

/** What a web view tells the page that opened it. */
export interface WebViewEvents {
  /** Loading progress of the current page, from 0 to 1. */
  onProgress(fraction: number): void;
  /** A page finished loading: its address, as far as the view is allowed to see it. */
  onLoadStop(url: string): void;
  /** A page could not be loaded. */
  onLoadError(url: string, message: string): void;
  /** The view went away without the app closing it (the user closed the in-app browser). */
  onClosed(): void;
}

export interface WebViewOpenOptions {
  url: string;
  /** Where an embedded view draws itself; a view that the device draws over the app ignores it. */
  host: HTMLElement;
  /** Accessible name of the embedded frame. */
  title: string;
  events: WebViewEvents;
}

export interface WebViewSession {
  /** Closes the view; no event follows. */
  close(): void;
  /** Loads the address again in the same view (a pull to refresh, or a way back to the last good page). */
  reload(url: string): void;
}

/** An embedded browser for outside pages, such as a payment gateway's. */
export interface WebViewPort {
  /** True when the device draws the view over the app instead of inside the page. */
  readonly overlaysApp: boolean;
  open(options: WebViewOpenOptions): WebViewSession;
}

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

/** Test view: records what was opened and lets a test play the page's events. */
export class FakeWebView implements WebViewPort {
  readonly sessions: FakeWebViewSession[] = [];

  constructor(readonly overlaysApp = false) {}

  open(options: WebViewOpenOptions): WebViewSession {
    const session = new FakeWebViewSession(options);
    this.sessions.push(session);
    return session;
  }

  get last(): FakeWebViewSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}

export class FakeWebViewSession implements WebViewSession {
  closed = false;
  /** The address of every reload, in order. */
  readonly reloads: string[] = [];

  constructor(readonly options: WebViewOpenOptions) {}

  get url(): string {
    return this.options.url;
  }

  close(): void {
    this.closed = true;
  }

  reload(url: string): void {
    if (!this.closed) this.reloads.push(url);
  }

  /** A page finished loading at this address. */
  finishLoad(url: string): void {
    if (this.closed) return;
    this.options.events.onProgress(1);
    this.options.events.onLoadStop(url);
  }

  progress(fraction: number): void {
    if (!this.closed) this.options.events.onProgress(fraction);
  }

  /** The user closed the view. */
  closeByUser(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.events.onClosed();
  }
}
