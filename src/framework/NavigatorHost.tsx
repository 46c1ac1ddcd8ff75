import {
  cloneElement,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { nav, type RouteDef, type RouteEntry } from './navigator';
import { RouteContext } from './hooks';
import { subscribeTranslations, translationsRevision } from './translations';
import { OverlayHost } from './OverlayHost';
import { PageBoundary } from './PageBoundary';
import { preloadWhenIdle } from './idle_preload';
import './framework.css';

export interface NavigatorHostProps {
  routes: RouteDef[];
  initialRoute: string;
  /** Bind to window.history (off in component tests). */
  useBrowserHistory?: boolean;
  /**
   * A page opened by a tap or a key is drawn in the task after the input's own, so the tap's
   * task ends before the page's drawing starts and the two do not make one long task (the app
   * sets it; component tests leave it off and see the page at once).
   */
  drawAfterInput?: boolean;
}

const DEFAULT_DURATION_MS = 300;

/**
 * Shows the route stack: the top page is visible and interactive, the pages below
 * keep their state but are hidden and inert. Always starts at `initialRoute`,
 * whatever address the browser was opened on.
 */
export function NavigatorHost({
  routes,
  initialRoute,
  useBrowserHistory = true,
  drawAfterInput = false,
}: NavigatorHostProps) {
  useState(() => {
    nav.configure(routes);
    if (nav.stack.length === 0 && nav.hasRoute(initialRoute)) void nav.toNamed(initialRoute);
    return true;
  });
  useEffect(() => {
    nav.configure(routes);
  }, [routes]);
  useEffect(() => (useBrowserHistory ? nav.attachHistory() : undefined), [useBrowserHistory]);
  useStackDrawing(drawAfterInput);
  // Pages look their texts up while they render, so a change of language re-renders them.
  const language = useSyncExternalStore(subscribeTranslations, translationsRevision);
  const stack = nav.stack;
  const top = stack[stack.length - 1];
  useEffect(() => (top ? preloadLikelyNext(top) : undefined), [top]);
  return (
    <div className="nav-host">
      {stack.map((entry, index) => (
        <RouteFrame key={entry.key} entry={entry} isTop={index === stack.length - 1} language={language} />
      ))}
      <OverlayHost />
    </div>
  );
}

/**
 * Re-renders the host when the stack changes. With `afterInput`, a change made while a tap or a
 * key is being handled is drawn in a task of its own right after; any other change, at once.
 */
function useStackDrawing(afterInput: boolean): void {
  const store = useMemo(() => (afterInput ? drawnAfterInput() : undefined), [afterInput]);
  useSyncExternalStore(
    store?.subscribe ?? ((listener) => nav.subscribe(listener)),
    store?.drawn ?? (() => nav.getRevision()),
  );
}

function drawnAfterInput() {
  let drawn = nav.getRevision();
  return {
    drawn: () => drawn,
    subscribe(listener: () => void): () => void {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const draw = () => {
        timer = undefined;
        drawn = nav.getRevision();
        listener();
      };
      const stopWatchingInput = watchInput();
      const unsubscribe = nav.subscribe(() => {
        if (!inputTask) {
          if (timer !== undefined) clearTimeout(timer);
          draw();
        } else if (timer === undefined) {
          timer = setTimeout(draw, 0);
        }
      });
      return () => {
        unsubscribe();
        stopWatchingInput();
        if (timer !== undefined) clearTimeout(timer);
      };
    },
  };
}

/** Taps, clicks, keys and a form sent: the inputs a page is opened by. */
const INPUTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'keydown',
  'keyup',
  'submit',
  'change',
] as const;

/** True from an input's first listener to the end of its task. */
let inputTask = false;
let inputWatchers = 0;

function markInputTask(): void {
  if (inputTask) return;
  inputTask = true;
  // Timers run in order, so this one ends the mark before a draw the input's task asked for.
  setTimeout(() => {
    inputTask = false;
  }, 0);
}

/** Marks input tasks while anything needs to know (the window sees every input first). */
function watchInput(): () => void {
  if (inputWatchers++ === 0)
    for (const type of INPUTS) window.addEventListener(type, markInputTask, { capture: true, passive: true });
  return () => {
    if (--inputWatchers === 0)
      for (const type of INPUTS) window.removeEventListener(type, markInputTask, { capture: true });
  };
}

interface RouteFrameProps {
  entry: RouteEntry;
  isTop: boolean;
  /** Changes with the language, which every page must be drawn in again. */
  language: number;
}

/**
 * One page of the stack. A push or a pop only moves the pages below between shown and hidden:
 * their own content is drawn again only when they update themselves or the language changes.
 */
const RouteFrame = memo(function RouteFrame({ entry, isTop, language }: RouteFrameProps) {
  // A new element makes React draw the page again; the same one lets it keep what it drew.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is why it is made again
  const page = useMemo(() => cloneElement(entry.element), [entry.element, language]);
  const style = {
    '--route-duration': `${entry.durationMs ?? DEFAULT_DURATION_MS}ms`,
  } as CSSProperties;
  const animation = entry.animate ? `route--enter-${entry.transition}` : '';
  return (
    <RouteContext.Provider value={entry}>
      <section
        className={`route ${animation} ${isTop ? 'route--top' : 'route--below'}`}
        data-route={entry.name}
        aria-hidden={isTop ? undefined : true}
        inert={isTop ? undefined : true}
        style={style}
      >
        <PageBoundary routeName={entry.name}>
          <Suspense fallback={null}>{page}</Suspense>
        </PageBoundary>
      </section>
    </RouteContext.Provider>
  );
});

/**
 * Once the page on top has its code, the code of the pages likely to be opened from it is fetched
 * while the app is idle, so their first visit shows at once.
 */
function preloadLikelyNext(entry: RouteEntry): () => void {
  let cancel: () => void = () => {};
  let cancelled = false;
  const own = entry.preload ? entry.preload().catch(() => {}) : Promise.resolve();
  void own.then(() => {
    if (cancelled) return;
    const loaders = entry.next.flatMap((name) => {
      const loader = nav.preloaderOf(name);
      return loader ? [loader] : [];
    });
    cancel = preloadWhenIdle(loaders);
  });
  return () => {
    cancelled = true;
    cancel();
  };
}
