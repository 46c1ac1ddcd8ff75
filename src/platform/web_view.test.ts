/*
 * Exercises the iframe view and the in-app browser view through the same recorded events. The
 * iframe tests use a DOM frame, dispatch its load event by hand and replace its window to imitate
 * same-origin and foreign pages. The in-app browser tests pass in a fake plugin that logs the
 * calls it gets and lets a test fire the plugin's events. That adapter starts asynchronously, so
 * its tests flush before firing events or checking the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewEvents } from './web_view';
import { FRAME_SANDBOX, IframeWebView, InAppBrowserWebView } from './web_view_adapters';

/**
 * Events become plain strings in one list, so a single comparison checks which events came, with
 * what values and in what order.
 */
function recorder() {
  const seen: string[] = [];
  const events: WebViewEvents = {
    onProgress: (fraction) => seen.push(`progress ${fraction}`),
    onLoadStop: (url) => seen.push(`loaded ${url}`),
    onLoadError: (url, message) => seen.push(`error ${url} ${message}`),
    onClosed: () => seen.push('closed'),
  };
  return { seen, events };
}

/** What the frame's window lets the page read: its address when same-origin, a refusal otherwise. */
function giveFrameWindow(frame: HTMLIFrameElement, href: string | 'cross-origin') {
  // The refusal is thrown when href is read, not when location is, as a browser does for a foreign
  // page; frameAddress has to catch it there.
  const location = {
    get href(): string {
      if (href === 'cross-origin') throw new DOMException('Blocked a frame', 'SecurityError');
      return href;
    },
  };
  // An own property on the element hides the contentWindow getter it inherits from its prototype.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => ({ location }) });
}

describe('IframeWebView', () => {
  const CHECKOUT = 'https://pay.example.test/checkout';

  // The host is attached to the document because reload ignores a frame that is not connected.
  // Opening reports its first progress synchronously, so seen already holds 'progress 0' on
  // return.
  function openFrame() {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const { seen, events } = recorder();
    const session = new IframeWebView().open({ url: CHECKOUT, host, title: 'Payment page', events });
    const frame = host.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return { frame, session, seen, host };
  }

  it('embeds a sandboxed frame that may not open windows, navigate the app or use device resources', () => {
    const { frame } = openFrame();
    expect(frame.getAttribute('src')).toBe(CHECKOUT);
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // The inner pattern matches if any one token fits it, so the negation demands that no token in
    // the sandbox list grants one of these abilities.
    expect(FRAME_SANDBOX.split(' ')).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/popups|top-navigation|modals|downloads/)]),
    );
    expect(frame.getAttribute('allow')).toBe('autoplay');
    expect(frame.title).toBe('Payment page');
  });

  // The columns are the case, what the frame's window shows, and the address expected in the
  // event. The foreign and the blank page both fall back to the frame's src, here the checkout
  // address.
  it.each([
    [
      'a same-origin page',
      'https://app.example.test/pay/processingPayment?status=success',
      'https://app.example.test/pay/processingPayment?status=success',
    ],
    ['a page of another origin', 'cross-origin', CHECKOUT],
    ['a frame still blank', 'about:blank', CHECKOUT],
  ])('reports %s at the address the browser lets it see', (_case, href, reported) => {
    const { frame, seen } = openFrame();
    giveFrameWindow(frame, href);
    frame.dispatchEvent(new Event('load'));
    expect(seen).toEqual(['progress 0', 'progress 1', `loaded ${reported}`]);
  });

  it('loads an address again in the same frame on a reload', () => {
    const { frame, session, seen } = openFrame();
    frame.dispatchEvent(new Event('load'));
    session.reload('https://pay.example.test/checkout/card');
    expect(frame.getAttribute('src')).toBe('https://pay.example.test/checkout/card');
    expect(seen.at(-1)).toBe('progress 0');
    session.close();
    // Closing has detached the frame, so this reload must leave the src at the card page.
    session.reload(CHECKOUT);
    expect(frame.getAttribute('src')).toBe('https://pay.example.test/checkout/card');
  });

  it('removes the frame on close and reports nothing after', () => {
    const { frame, session, seen, host } = openFrame();
    session.close();
    // A removed element still runs its listeners when an event is dispatched on it, so the silence
    // shows that close took the load listener off.
    frame.dispatchEvent(new Event('load'));
    expect(host.querySelector('iframe')).toBeNull();
    expect(seen).toEqual(['progress 0']);
  });
});

type Listener = (data?: { url?: string }) => void;

/** The in-app browser plugin as far as the adapter uses it. */
function fakePlugin(openResult: Promise<void> = Promise.resolve()) {
  // Listening, opening, closing and unlistening share one log, which lets a test check their order
  // against each other.
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const InAppBrowser = {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      calls.push(`listen ${event}`);
      listeners.set(event, listener);
      return {
        remove: async () => {
          calls.push(`unlisten ${event}`);
          listeners.delete(event);
        },
      };
    }),
    openInWebView: vi.fn(async (model: { url: string }) => {
      calls.push(`open ${model.url}`);
      return openResult;
    }),
    close: vi.fn(async () => {
      calls.push('close');
      // Closing from code fires the same event as a close by the user, so the adapter has to tell
      // the two apart.
      listeners.get('browserClosed')?.();
    }),
  };
  // hardwareBack and allowInLineMediaPlayback start as false, so true in the opened options can
  // only come from the adapter's own overrides.
  const module = {
    InAppBrowser,
    DefaultWebViewOptions: {
      showURL: true,
      android: { hardwareBack: false },
      iOS: { allowInLineMediaPlayback: false },
    },
  };
  const fire = (event: string, data?: { url?: string }) => listeners.get(event)?.(data);
  return { module, calls, fire, InAppBrowser };
}

/**
 * A timer callback runs after the queued promise callbacks, so one wait covers the adapter's whole
 * chain: loading the module, adding three listeners and opening.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InAppBrowserWebView', () => {
  const CHECKOUT = 'https://pay.example.test/checkout';

  // Returns while the module load is still pending: no listener exists yet, and events fired
  // before a flush would reach nobody.
  function openBrowser(plugin = fakePlugin()) {
    const { seen, events } = recorder();
    const view = new InAppBrowserWebView(async () => plugin.module as never);
    const session = view.open({
      url: CHECKOUT,
      host: document.createElement('div'),
      title: 'Payment page',
      events,
    });
    return { plugin, seen, session, view };
  }

  it('listens before it opens, and opens with media allowed to play', async () => {
    const { plugin, view } = openBrowser();
    await flush();
    expect(view.overlaysApp).toBe(true);
    // The order counts: a listener added after the opening could miss the first navigation or an
    // early close.
    expect(plugin.calls).toEqual([
      'listen browserPageNavigationCompleted',
      'listen browserPageLoaded',
      'listen browserClosed',
      `open ${CHECKOUT}`,
    ]);
    expect(plugin.InAppBrowser.openInWebView.mock.calls[0][0]).toMatchObject({
      url: CHECKOUT,
      options: {
        mediaPlaybackRequiresUserAction: false,
        android: { hardwareBack: true },
        iOS: { allowInLineMediaPlayback: true },
      },
    });
  });

  it('reports each finished navigation with its address, and a user closing the browser once', async () => {
    const { plugin, seen } = openBrowser();
    await flush();
    plugin.fire('browserPageNavigationCompleted', { url: 'https://pay.example.test/processingPayment' });
    // Without an address in the event, the adapter reports the one it was opened with, which gives
    // the second 'loaded' entry below.
    plugin.fire('browserPageNavigationCompleted', {});
    plugin.fire('browserPageLoaded');
    plugin.fire('browserClosed');
    // The close has already marked the session closed and removed the listeners, so this late
    // navigation must not show up.
    plugin.fire('browserPageNavigationCompleted', { url: 'https://late.example.test/' });
    await flush();
    expect(seen).toEqual([
      'progress 0',
      'loaded https://pay.example.test/processingPayment',
      `loaded ${CHECKOUT}`,
      'progress 1',
      'closed',
    ]);
    expect(plugin.calls).toContain('unlisten browserClosed');
  });

  it('closes the browser itself without reporting a close', async () => {
    const { plugin, seen, session } = openBrowser();
    await flush();
    // The session is marked closed and its listeners are released before the plugin is told to
    // close, so the browserClosed that follows is not passed on.
    session.close();
    await flush();
    expect(plugin.calls).toContain('close');
    expect(seen).toEqual(['progress 0']);
  });

  it('reloads by opening the browser again, without reporting the close that takes', async () => {
    const { plugin, seen, session } = openBrowser();
    await flush();
    session.reload('https://pay.example.test/checkout/card');
    // Lets the reopening finish. Until then the adapter ignores browserClosed, and the user's
    // close fired below would be lost.
    await flush();
    // The listeners stay registered through a reload, so just these two calls are added to the
    // log.
    expect(plugin.calls.slice(-2)).toEqual(['close', 'open https://pay.example.test/checkout/card']);
    expect(seen).not.toContain('closed');
    // A user closing it later is reported again.
    plugin.fire('browserClosed');
    expect(seen.at(-1)).toBe('closed');
  });

  it('never opens when closed before the plugin has loaded', async () => {
    const { plugin, session } = openBrowser();
    // The plugin is still unknown to the session, so close can only set a flag; the start sees it
    // once the module has loaded and returns before adding listeners.
    session.close();
    await flush();
    expect(plugin.InAppBrowser.openInWebView).not.toHaveBeenCalled();
  });

  it('reports a browser that cannot open as a load error', async () => {
    // Opening fails after the progress report, so 'progress 0' comes before the error, which
    // carries the requested address and the message of the rejection.
    const { seen } = openBrowser(fakePlugin(Promise.reject(new Error('no web view'))));
    await flush();
    expect(seen).toEqual(['progress 0', `error ${CHECKOUT} no web view`]);
  });
});
