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
