/*
 * The root view's code for the pages after the splash (root_code.ts) is fetched while the splash
 * shows rather than with the first screen. Until it is in, the navigator knows the splash only;
 * the splash gives way once the code is in and the root controllers are registered.
 */
import { nav, type RouteDef } from '@/framework';

type RootCode = typeof import('./root_code');

let loaded: RootCode | null = null;
let loadedRoutes: RouteDef[] | null = null;
let loading: Promise<RootCode> | null = null;

/** Fetches the root code (once); the full route table replaces the splash's as soon as it is in. */
export function rootCodeReady(): Promise<RootCode> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./root_code').then(
    (module) => {
      loadedRoutes = module.routes();
      nav.configure(loadedRoutes);
      return (loaded = module);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `use` with the root code: at once when it is in, else once it has arrived. */
export function withRootCode(run: (code: RootCode) => void, what: string): void {
  if (loaded) {
    run(loaded);
    return;
  }
  rootCodeReady().then(run, (error: unknown) => console.error(`${what} not handled ---->>>>`, error));
}

/** The app's full route table once the root code is in, else null. */
export function routesIfLoaded(): RouteDef[] | null {
  return loadedRoutes;
}

/** Registers the root controllers if their code is in; true when it was. */
export function registerRootControllersIfLoaded(): boolean {
  loaded?.registerRootControllers();
  return loaded !== null;
}

/** Fetches the root code (once) and registers the root controllers; rejects when it cannot be fetched. */
export function rootControllersReady(): Promise<void> {
  if (registerRootControllersIfLoaded()) return Promise.resolve();
  return rootCodeReady().then((module) => module.registerRootControllers());
}
