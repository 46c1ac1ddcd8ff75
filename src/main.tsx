import { Capacitor } from '@capacitor/core';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { find, put } from '@/framework';
import {
  configValue,
  installDefaultPlatform,
  loadConfiguration,
  platform,
  webPushConfigFrom,
} from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { GeneralController } from '@/controller/general_controller';
import { InitClass } from '@/init_class';
import { loadTranslations } from '@/multi_language/load_translations';
import { AgoraLogic } from '@/modules/agora_call/logic';
import { MainLogic } from '@/modules/main_repo/logic';
import { SmsLogic } from '@/modules/sms/logic';
import { ConfigurationProblem } from '@/widgets/configuration_problem';

/**
 * The controllers that live for the whole run, in this order; a type registered before keeps
 * its first instance.
 */
export function registerRunLongControllers(): void {
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(platform.store), { permanent: true });
  put(new AgoraLogic(), { permanent: true });
  put(new SmsLogic(), { permanent: true });
  put(new MainLogic(), { permanent: true });
}

/**
 * The place lookup needs the deployment's key;
 * browser push starts with the Firebase web project, when one is configured (phones carry theirs
 * in the build and ignore it).
 */
export function pointServicesAtConfiguration(): void {
  const placeSearchKey = configValue('place_search_key');
  if (placeSearchKey) platform.location.setGeocodingKey(placeSearchKey);
  const pushConfig = webPushConfigFrom(platform.config);
  if (pushConfig) platform.push.configurePush(pushConfig);
}

/*
 * Push messages that arrive while the app is in the background are shown by the system (the
 * service worker in a browser); the app acts on them only when one is tapped or launched it, so
 * no background handler is registered here. Firebase itself starts inside the push adapter, on
 * first use. Debugging of the Android web view's contents (debug builds only, through
 * capacitor.config's webContentsDebuggingEnabled) and letting service-worker requests pass
 * unchanged belong to the Android shell; the web build has nothing to do for either.
 */
export async function main(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
  if (!container) throw new Error('The page has no #root element to show the app in');
  installDefaultPlatform();
  await platform.store.init();
  registerRunLongControllers();
  await startWithConfiguration(createRoot(container));
  installWebBuild();
}

/** The settings without which no server can be reached. */
export const REQUIRED_SETTINGS = ['api_base_url', 'base_url', 'media_url'] as const;

/**
 * Loads the configuration asset and shows the app; an asset that is missing, broken or without a
 * server address shows what went wrong and a retry instead of a page that cannot work.
 */
export async function startWithConfiguration(
  root: Pick<Root, 'render'>,
  app: () => ReactElement = () => <InitClass />,
): Promise<void> {
  const settings = await loadConfiguration();
  const missing = REQUIRED_SETTINGS.filter((key) => !settings[key]);
  if (missing.length > 0) {
    if (import.meta.env.DEV) console.warn(`Configuration lacks ${missing.join(', ')}`);
    root.render(<ConfigurationProblem onRetry={() => startWithConfiguration(root, app)} />);
    return;
  }
  pointServicesAtConfiguration();
  // The start-up language's table, which is also the fallback for keys a later choice lacks.
  await loadTranslations(find(GeneralController).startupLanguage()).catch((error: unknown) =>
    console.error('Translations not loaded ---->>>>', error),
  );
  root.render(app());
}

/**
 * A browser keeps the app for offline starts. The worker is registered once the page has loaded,
 * so the first screen waits for none of it; phones carry the app's files in the package anyway.
 */
function installWebBuild(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => void import('./pwa/register').catch((error: unknown) => console.debug(error));
  if (document.readyState === 'complete') setTimeout(register, 0);
  else window.addEventListener('load', register, { once: true });
}

if (import.meta.env.MODE !== 'test') void main();
