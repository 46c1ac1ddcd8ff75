/* The one controller registry, keyed by class. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: object;
  /** Key of the route that was current at registration; null = lives for the run. */
  ownerRoute: number | null;
}

const registrations = new Map<ControllerType<unknown>, Registration>();
let currentRouteKey: () => number | null = () => null;

/** The navigator tells the registry which route is current. */
export function setRouteKeyProvider(provider: () => number | null): void {
  currentRouteKey = provider;
}

export interface PutOptions {
  /** Keep for the whole run whatever route is current. */
  permanent?: boolean;
  /**
   * Key of the route whose page makes the registration. A page may render (its code arriving
   * late) while another page is on top; the registration is still its own page's.
   */
  owner?: number | null;
}

let ownerOverride: number | null = null;

/**
 * Runs `register` with every registration in it owned by the given route: for code that a page
 * runs when it opens and that registers controllers on its behalf.
 */
export function withRouteOwner<T>(owner: number | null | undefined, register: () => T): T {
  if (owner === null || owner === undefined) return register();
  const previous = ownerOverride;
  ownerOverride = owner;
  try {
    return register();
  } finally {
    ownerOverride = previous;
  }
}

function ownerOf(options: PutOptions): number | null {
  if (options.permanent) return null;
  return options.owner ?? ownerOverride ?? currentRouteKey();
}

/**
 * Registers `instance` under its class. A type that is already registered keeps
 * its first instance: the new one is dropped and the first is returned.
 */
export function put<T extends object>(instance: T, options: PutOptions = {}): T {
  const type = instance.constructor as ControllerType<T>;
  const existing = registrations.get(type);
  if (existing) return existing.instance as T;
  registrations.set(type, {
    instance,
    ownerRoute: ownerOf(options),
  });
  return instance;
}

export function find<T>(type: ControllerType<T>): T {
  const registration = registrations.get(type);
  if (!registration) throw new Error(`${type.name} is not registered`);
  return registration.instance as T;
}

export function isRegistered(type: ControllerType<unknown>): boolean {
  return registrations.has(type);
}

export function unregister(type: ControllerType<unknown>): boolean {
  const registration = registrations.get(type);
  if (!registration) return false;
  registrations.delete(type);
  closeInstance(registration.instance);
  return true;
}

/** Releases every controller that the given route registered. */
export function releaseRoute(routeKey: number): void {
  for (const [type, registration] of [...registrations]) {
    if (registration.ownerRoute === routeKey) {
      registrations.delete(type);
      closeInstance(registration.instance);
    }
  }
}

/** Test helper: forget every registration. */
export function resetRegistry(): void {
  registrations.clear();
}

function closeInstance(instance: object): void {
  const closable = instance as { onClose?: () => void };
  if (typeof closable.onClose === 'function') closable.onClose();
}

/**
 * A controller type named before its own module has loaded: a repo whose page controller imports
 * it binds the type here instead of importing the controller back (no import cycle).
 */
export class LateType<T> {
  private type: ControllerType<T> | null = null;

  bind(type: ControllerType<T>): void {
    this.type = type;
  }

  /** The registered instance, or undefined when none is (the page has gone). */
  registered(): T | undefined {
    return this.type && isRegistered(this.type) ? find(this.type) : undefined;
  }
}
