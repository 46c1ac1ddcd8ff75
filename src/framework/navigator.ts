import type { ReactElement } from 'react';
import { Controller } from './controller';
import { releaseRoute, setRouteKeyProvider } from './registry';

export type Transition = 'default' | 'none' | 'zoom' | 'leftToRight';

/**
 * Routes likely to be opened from a page, whose code is fetched while the app is idle: a fixed
 * list, or one a page's own state decides, asked for once the page's code is in.
 */
export type LikelyNext = readonly string[] | (() => Promise<readonly string[]>);

export interface RouteDef {
  name: string;
  build: () => ReactElement;
  transition?: Transition;
  durationMs?: number;
  /** The page ignores the system back key. */
  refusesBack?: boolean;
  /** Fetches the page's code ahead of a visit (pages whose code loads on their first visit). */
  preload?: () => Promise<unknown>;
  /** Routes likely to be opened from this page, whose code is fetched while the app is idle. */
  next?: LikelyNext;
  /**
   * Starts the page's first requests as it is opened, before it is drawn (its code may still be on
   * its way), on behalf of the page with the key given; the page takes them up when it comes.
   */
  opening?: (pageKey: number) => void;
}

/**
 * The app's route names, each mapped to the type of the arguments its page takes (`undefined` for
 * none). Empty here: the route table (src/route_generator.ts) fills it in with its `RouteArgs`, so the
 * framework knows the names without importing the pages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgMap {}

/** A name of the app's route table. */
export type RouteName = keyof RouteArgMap & string;

/** The arguments a push of route `K` takes: optional where the route takes none (or may go without). */
export type RouteArgsParam<M, K extends keyof M> = undefined extends M[K] ? [args?: M[K]] : [args: M[K]];

/** Opens the named route with the arguments its entry in the route map gives; the page's result, if any. */
export type NamedOpener<M> = <K extends keyof M & string, R = unknown>(
  name: K,
  ...[args]: RouteArgsParam<M, K>
) => Promise<R | undefined>;

/** A page opened directly rather than by name: a route whose name may be left out. */
export interface PageObject extends Omit<RouteDef, 'name'> {
  name?: string;
}

export interface RouteEntry {
  key: number;
  name: string;
  args: unknown;
  element: ReactElement;
  transition: Transition;
  durationMs: number | undefined;
  refusesBack: boolean;
  /** Whether this entry animates in (false for the first page). */
  animate: boolean;
  preload: (() => Promise<unknown>) | undefined;
  next: LikelyNext;
  settle: (result: unknown) => void;
}

interface HistoryState {
  navKey: number;
  navPos: number;
}

/** Something above the pages (a dialog or a sheet) that a back closes first. */
export interface BackInterceptor {
  /** Returns true when it consumed the back. */
  onBack(result: unknown, fromSystem: boolean): boolean;
}

/**
 * The stack of named routes. The browser history follows it with one entry per page on the
 * stack: a push adds an entry, replace rewrites the current one, and the in-app back and
 * clear-all step the history back rather than adding entries, so the browser's back leaves the
 * app once the first page is reached. A system back (popstate) pops as many pages as it stepped.
 */
export class Navigator<M extends object = Record<string, unknown>> extends Controller {
  private table = new Map<string, RouteDef>();
  private entries: RouteEntry[] = [];
  private nextKey = 1;
  /** Position of the current history entry; entry n belongs to the page at stack index n. */
  private historyPos = 0;
  /** A step back through the history is under way; its popstate ends it. */
  private traversing = false;
  private traversalGuard: ReturnType<typeof setTimeout> | null = null;
  private history: History | null = null;
  private interceptor: BackInterceptor | null = null;
  private popListener: ((event: PopStateEvent) => void) | null = null;
  /** One abort signal per page that something waits on, fired when that page leaves the stack. */
  private closeSignals = new Map<number, AbortController>();
  private closeListeners = new Set<(key: number) => void>();

  configure(routes: RouteDef[]): void {
    this.table = new Map(routes.map((route) => [route.name, route]));
  }

  /** Whether `name` is one of the routes; a name from outside (a push message's) is checked with it first. */
  hasRoute(name: string): name is keyof M & string {
    return this.table.has(name);
  }

  /** Binds the stack to the browser history; call once the first page is on the stack. */
  attachHistory(history: History = window.history, target: Window = window): () => void {
    this.history = history;
    const state = history.state as Partial<HistoryState> | null;
    this.historyPos = typeof state?.navPos === 'number' ? state.navPos : 0;
    this.traversing = false;
    this.popListener = (event) => this.onPopState(event.state as Partial<HistoryState> | null);
    target.addEventListener('popstate', this.popListener);
    this.syncHistory();
    return () => {
      if (this.popListener) target.removeEventListener('popstate', this.popListener);
      this.popListener = null;
      this.history = null;
      this.endTraversal();
    };
  }

  setBackInterceptor(interceptor: BackInterceptor | null): void {
    this.interceptor = interceptor;
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  stackNames(): string[] {
    return this.entries.map((entry) => entry.name);
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  get previousRoute(): string {
    return this.entries[this.entries.length - 2]?.name ?? '';
  }

  get arguments(): unknown {
    return this.top?.args;
  }

  /** Pushes the named route; `args` has the type the route's entry in `RouteArgs` gives. */
  readonly toNamed = this.namedOpener('push');

  /** Replaces the page on top by the named route. */
  readonly offNamed = this.namedOpener('replaceTop');

  /** Clears the stack and opens the named route. */
  readonly offAllNamed = this.namedOpener('replaceAll');

  to<R = unknown>(page: PageObject, args?: unknown): Promise<R | undefined> {
    return this.push(page, page.name ?? '', args);
  }

  off<R = unknown>(page: PageObject, args?: unknown): Promise<R | undefined> {
    return this.replaceTop(page, page.name ?? '', args);
  }

  offAll<R = unknown>(page: PageObject, args?: unknown): Promise<R | undefined> {
    return this.replaceAll(page, page.name ?? '', args);
  }

  /** Closes the dialog or sheet on top if there is one, else pops the current page. */
  back(result?: unknown): void {
    if (this.interceptor?.onBack(result, false)) return;
    if (this.entries.length <= 1) return;
    this.popEntries(1, result);
    this.syncHistory();
    this.update();
  }

  /**
   * The device's back key: closes a dismissible dialog or sheet, or pops the page unless it refuses
   * the back key. Returns false when there is nothing to go back to (the app should then close).
   */
  systemBack(): boolean {
    if (this.interceptor?.onBack(undefined, true)) return true;
    if (this.top?.refusesBack) return true;
    if (this.entries.length <= 1) return false;
    this.popEntries(1, undefined);
    this.syncHistory();
    this.update();
    return true;
  }

  /** Pops pages until the named route is on top (or one page is left). */
  until(name: keyof M & string): void {
    let count = 0;
    for (let i = this.entries.length - 1; i > 0 && this.entries[i].name !== name; i--) count++;
    if (count === 0) return;
    this.popEntries(count, undefined);
    this.syncHistory();
    this.update();
  }

  isOnStack(key: number): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  /**
   * Takes the page with this key off the stack wherever it stands, without a result; the last page
   * stays. For a page whose reason to be shown has gone while another page covers it.
   */
  removeEntry(key: number): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 0 || this.entries.length <= 1) return;
    const removed = this.entries[index];
    this.entries = [...this.entries.slice(0, index), ...this.entries.slice(index + 1)];
    this.dispose(removed, undefined);
    this.syncHistory();
    this.update();
  }

  /**
   * A signal that fires when the page with this key leaves the stack (at once aborted when it is
   * not on the stack): what a page started and only that page may finish listens to it.
   */
  closedSignal(key: number): AbortSignal {
    if (!this.isOnStack(key)) return AbortSignal.abort();
    let controller = this.closeSignals.get(key);
    if (!controller) {
      controller = new AbortController();
      this.closeSignals.set(key, controller);
    }
    return controller.signal;
  }

  /** Tells `listener` the key of every page that leaves the stack; returns the unsubscribe. */
  onPageClosed(listener: (key: number) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  /**
   * Replaces the entry with this key, wherever it stands, by the named route.
   * Does nothing when the entry has left the stack meanwhile.
   */
  replaceEntry<K extends keyof M & string, R = unknown>(
    key: number,
    name: K,
    ...[args]: RouteArgsParam<M, K>
  ): Promise<R | undefined> {
    const index = this.entries.findIndex((entry) => entry.key === key);
    const route = this.lookup(name);
    if (index < 0 || !route) return Promise.resolve(undefined);
    if (index === this.entries.length - 1) return this.replaceTop(route, name, args);
    const [entry, done] = this.makeEntry<R>(route, name, args);
    const removed = this.entries[index];
    this.entries = [...this.entries.slice(0, index), entry, ...this.entries.slice(index + 1)];
    this.dispose(removed, undefined);
    this.startOpening(route, entry);
    this.update();
    return done;
  }

  /** Test helper: empty the stack without history bookkeeping. */
  reset(): void {
    const removed = this.entries;
    this.entries = [];
    for (const entry of removed) {
      releaseRoute(entry.key);
      this.announceClosed(entry.key);
    }
    this.update();
  }

  /** Opens a route by name in one of the three ways; an unknown name opens nothing. */
  private namedOpener(how: 'push' | 'replaceTop' | 'replaceAll'): NamedOpener<M> {
    return ((name: string, args?: unknown) => {
      const route = this.lookup(name);
      return route ? this[how](route, name, args) : Promise.resolve(undefined);
    }) as NamedOpener<M>;
  }

  private lookup(name: string): RouteDef | undefined {
    const route = this.table.get(name);
    if (!route && import.meta.env.DEV) console.warn(`No route named ${name}`);
    return route;
  }

  private makeEntry<R>(page: PageObject, name: string, args: unknown): [RouteEntry, Promise<R | undefined>] {
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    const key = this.nextKey++;
    const entry: RouteEntry = {
      key,
      name,
      args,
      element: page.build(),
      transition: page.transition ?? 'default',
      durationMs: page.durationMs,
      refusesBack: page.refusesBack ?? false,
      animate: this.entries.length > 0,
      preload: page.preload,
      next: page.next ?? [],
      settle,
    };
    return [entry, done];
  }

  private push<R>(page: PageObject, name: string, args: unknown): Promise<R | undefined> {
    const [entry, done] = this.makeEntry<R>(page, name, args);
    this.entries = [...this.entries, entry];
    this.syncHistory();
    this.startOpening(page, entry);
    this.update();
    return done;
  }

  private replaceTop<R>(page: PageObject, name: string, args: unknown): Promise<R | undefined> {
    const removed = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    if (removed) this.dispose(removed, undefined);
    const [entry, done] = this.makeEntry<R>(page, name, args);
    this.entries = [...this.entries, entry];
    this.syncHistory();
    this.startOpening(page, entry);
    this.update();
    return done;
  }

  private replaceAll<R>(page: PageObject, name: string, args: unknown): Promise<R | undefined> {
    const removed = this.entries;
    this.entries = [];
    for (const entry of removed.reverse()) this.dispose(entry, undefined);
    const [entry, done] = this.makeEntry<R>(page, name, args);
    entry.animate = removed.length > 0;
    this.entries = [entry];
    this.syncHistory();
    this.startOpening(page, entry);
    this.update();
    return done;
  }

  /** The page's opening requests go before it is drawn; one that fails leaves them to the page. */
  private startOpening(page: PageObject, entry: RouteEntry): void {
    try {
      page.opening?.(entry.key);
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`Opening of ${entry.name} failed`, error);
    }
  }

  private popEntries(count: number, result: unknown): void {
    const keep = Math.max(1, this.entries.length - count);
    const removed = this.entries.slice(keep).reverse();
    this.entries = this.entries.slice(0, keep);
    removed.forEach((entry, index) => this.dispose(entry, index === removed.length - 1 ? result : undefined));
  }

  private dispose(entry: RouteEntry, result: unknown): void {
    // Told before the controllers go, so nothing waiting on the page runs against a released one.
    this.announceClosed(entry.key);
    releaseRoute(entry.key);
    entry.settle(result);
  }

  private announceClosed(key: number): void {
    const controller = this.closeSignals.get(key);
    this.closeSignals.delete(key);
    controller?.abort();
    for (const listener of [...this.closeListeners]) listener(key);
  }

  /** The code of the route named, or undefined when it has none to fetch. */
  preloaderOf(name: string): (() => Promise<unknown>) | undefined {
    return this.table.get(name)?.preload;
  }

  /** Routes likely to follow the named one. */
  nextOf(name: string): LikelyNext {
    return this.table.get(name)?.next ?? [];
  }

  /**
   * Brings the browser history in line with the stack: one entry per page, the current one
   * describing the top page. Steps back with history.go (which ends in a popstate) when the
   * stack has shrunk, pushes when it has grown. While a step back is under way nothing is
   * written: its popstate syncs again.
   */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing || this.entries.length === 0) return;
    const target = this.entries.length - 1;
    if (target < this.historyPos) {
      this.traversing = true;
      // A browser that ignores the step (nothing to go back to) never sends its popstate.
      this.traversalGuard = setTimeout(() => {
        this.endTraversal();
        this.historyPos = target;
        this.syncHistory();
      }, 1000);
      history.go(target - this.historyPos);
      return;
    }
    // A page pushed on top already describes itself; one that took the top's place (or a stack
    // changed below the top) rewrites the current entry.
    if (this.historyPos === target) {
      history.replaceState(this.stateAt(target), '', this.urlAt(target));
      return;
    }
    while (this.historyPos < target) {
      this.historyPos++;
      history.pushState(this.stateAt(this.historyPos), '', this.urlAt(this.historyPos));
    }
  }

  private endTraversal(): void {
    this.traversing = false;
    if (this.traversalGuard) clearTimeout(this.traversalGuard);
    this.traversalGuard = null;
  }

  private stateAt(index: number): HistoryState {
    return { navKey: this.entries[index].key, navPos: index };
  }

  private urlAt(index: number): string {
    return `#${this.entries[index].name || '/'}`;
  }

  private onPopState(state: Partial<HistoryState> | null): void {
    const pos = typeof state?.navPos === 'number' ? state.navPos : null;
    if (this.traversing) {
      // The end of a step back that the stack asked for.
      this.endTraversal();
      this.historyPos = pos ?? this.historyPos;
      this.syncHistory();
      return;
    }
    if (pos === null || pos >= this.historyPos) {
      // Forward, or an address typed by hand: never a way to open a page.
      this.historyPos = pos ?? this.historyPos + 1;
      this.syncHistory();
      return;
    }
    const steps = this.historyPos - pos;
    this.historyPos = pos;
    if (this.interceptor?.onBack(undefined, true) || this.top?.refusesBack) {
      this.syncHistory();
      return;
    }
    if (this.entries.length > 1) {
      this.popEntries(steps, undefined);
      this.update();
    }
    this.syncHistory();
  }
}

/** The app's navigator, typed by the route table's `RouteArgs`. */
export const nav = new Navigator<RouteArgMap>();

setRouteKeyProvider(() => nav.top?.key ?? null);
