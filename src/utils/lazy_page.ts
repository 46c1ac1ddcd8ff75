import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyPage = LazyExoticComponent<ComponentType> & {
  /** Starts fetching the page's code ahead of the first visit. */
  preload(): Promise<ComponentType>;
};

/**
 * A page whose code is fetched on its first visit, so the first screen only
 * loads what it shows. The navigator renders pages under a Suspense boundary.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  let pending: Promise<ComponentType> | null = null;
  const preload = () => {
    pending ??= load().then((module) => module[exportName] as ComponentType);
    // A failed fetch (a dropped connection) may be tried again on the next visit.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };
  const page = lazy(() => preload().then((component) => ({ default: component }))) as LazyPage;
  page.preload = preload;
  return page;
}
