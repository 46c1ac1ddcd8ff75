import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { find, put, type ControllerType, type PutOptions } from './registry';
import type { RouteArgMap, RouteEntry } from './navigator';

/** Re-renders the calling view whenever `controller` calls `update()`. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getRevision(),
  );
  return controller;
}

/** Finds a registered controller and watches it. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => find(type));
  return useWatch(controller);
}

/**
 * Registers a page's controller when the page's state is created (its first
 * render), keeping the first instance of a type already registered, and watches it.
 */
export function usePut<T extends Controller>(create: () => T, options?: PutOptions): T {
  const owner = useContext(RouteContext)?.key;
  const [controller] = useState(() => put(create(), { owner, ...options }));
  return useWatch(controller);
}

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the page being rendered. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * The arguments the page of route `K` was opened with, typed by `RouteArgs`:
 * `const { appointmentId } = useRouteArgs<'/appointmentDetail'>() ?? {}`.
 * Undefined when the route was opened without any (a push message opens its route by name alone).
 */
export function useRouteArgs<K extends keyof RouteArgMap>(): RouteArgMap[K] | undefined {
  return useContext(RouteContext)?.args as RouteArgMap[K] | undefined;
}
