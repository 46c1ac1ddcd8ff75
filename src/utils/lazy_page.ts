import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { PageLoadingBar } from '@/framework';

export type LazyPage = FunctionComponent<Record<string, unknown>> & {
  /** Starts fetching the page's code ahead of the first visit; resolves with the page. */
  preload(): Promise<ComponentType>;
  /** The page's component once its code is in, else null. */
  loaded(): ComponentType | null;
};

/**
 * A page whose code is fetched on its first visit, so the first screen only loads what it shows.
 *
 * The page never suspends: React holds a suspended page back for a while before it reveals it, so
 * a page whose code arrives quickly would still show late. Instead the page renders as soon as its
 * code is there (at once when it was preloaded), with a thin progress bar meanwhile. A failed fetch
 * is thrown to the page's error boundary; its retry mounts the page again, which fetches again.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  let component: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const preload = (): Promise<ComponentType> => {
    if (component) return Promise.resolve(component);
    if (!pending) {
      const attempt = load().then((module) => {
        const found = module[exportName];
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null))
          throw new Error(`The page's code has no ${exportName}`);
        component = found as ComponentType;
        return component;
      });
      pending = attempt;
      // A failed fetch (a dropped connection) is tried again on the next call.
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };

  function Page(props: Record<string, unknown>) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      preload().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!component) return createElement(PageLoadingBar);
    return createElement(component, props);
  }
  Page.displayName = exportName;
  const page = Page as LazyPage;
  page.preload = preload;
  page.loaded = () => component;
  return page;
}
