/*
 * The root view's controllers (chat, the consultant shown to a mentee, the booking) only serve the
 * pages after the splash, so their code, with the records they hold, is fetched while the splash
 * shows rather than with the first screen. The splash gives way only once they are registered.
 */
type RootControllers = typeof import('./root_controllers');

let loaded: RootControllers | null = null;
let loading: Promise<RootControllers> | null = null;

/** Registers the root controllers if their code is in; true when it was. */
export function registerRootControllersIfLoaded(): boolean {
  loaded?.registerRootControllers();
  return loaded !== null;
}

/** Fetches the root controllers' code (once) and registers them; rejects when it cannot be fetched. */
export function rootControllersReady(): Promise<void> {
  if (loaded) {
    loaded.registerRootControllers();
    return Promise.resolve();
  }
  loading ??= import('./root_controllers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading.then((module) => module.registerRootControllers());
}
