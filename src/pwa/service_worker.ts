/*
 * The installable web build: a service worker keeps the app shell and its pictures on the device,
 * so the app starts without a network; a new version waits until the user takes it.
 */
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { CONFIGURATION_PATH } from '@/platform/config_asset';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { CONFIGURATION_CACHE } from './caches';

export type RegisterServiceWorker = (options: RegisterSWOptions) => (reloadPage?: boolean) => Promise<void>;

/** A new version is installed and waiting: the user decides when the page reloads into it. */
export function showReloadOffer(reload: () => Promise<void>): void {
  void showCustomDialogBox({
    kind: 'info',
    title: 'New version',
    descriptions: 'A new version of Quilora is ready.',
    buttonText: 'Reload',
    // A tap outside keeps the version running now; the next start takes the new one.
    dismissible: true,
    onPressed: (close) => {
      close();
      void reload();
    },
  });
}

/**
 * The configuration asset this page read came before the worker did: it goes into the worker's
 * cache now, so that the next start without a network finds it. The worker refreshes it on every
 * start with one.
 */
export async function keepConfiguration(baseUrl: string = import.meta.env.BASE_URL): Promise<void> {
  if (typeof caches === 'undefined') return;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const cache = await caches.open(CONFIGURATION_CACHE);
  await cache.add(`${base}${CONFIGURATION_PATH}`);
}

export function startServiceWorker(
  register: RegisterServiceWorker,
  offerReload: (reload: () => Promise<void>) => void = showReloadOffer,
): void {
  const update = register({
    immediate: true,
    onNeedRefresh: () => offerReload(() => update(true)),
    onRegisteredSW: () =>
      void keepConfiguration().catch((error: unknown) =>
        console.debug('Configuration not kept ---->>>>', error),
      ),
    onRegisterError: (error: unknown) => console.debug('Service worker not registered ---->>>>', error),
  });
}
