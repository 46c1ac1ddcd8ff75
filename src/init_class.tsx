import { useEffect, useState } from 'react';
import {
  NavigatorHost,
  find,
  installScaling,
  nav,
  setFallbackLocale,
  setLocale,
  type RouteDef,
} from '@/framework';
import { laterPortsReady, platform } from '@/platform';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { loadTranslations } from '@/multi_language/load_translations';
import { SplashPage } from '@/modules/splash/view';
import { followLanguageFont } from '@/multi_language/language_font';
import {
  registerRootControllersIfLoaded,
  rootControllersReady,
  routesIfLoaded,
  withRootCode,
} from '@/root_code_loader';
import { applyTheme, lightTheme } from '@/utils/theme';

/** The context the root view hands to the requests it makes itself. */
export const ROOT_CONTEXT = { view: 'InitClass' } as const;

const LEAVING_STATES = new Set(['inactive', 'paused', 'detached']);

/**
 * Tells the server whether a signed-in consultant is in the app. Only consultants have an online
 * status: a mentee's device reports nothing. A consultant who went offline by hand is left so.
 */
export function reportLifecycleChange(context: unknown, state: string): void {
  const store = find(GeneralController).storageBox;
  const signedIn = store.hasData(StoreKey.userID) && store.hasData(StoreKey.authToken);
  // The same rule as the first page's: every stored role but "Mentee" opens the consultant's side.
  const consultant = String(store.read(StoreKey.userRole)) !== 'Mentee';
  if (!signedIn || !consultant || store.hasData(StoreKey.onlineStatus)) return;
  let status: 'online' | 'offline';
  if (state === 'resumed') status = 'online';
  else if (LEAVING_STATES.has(state)) status = 'offline';
  else return;
  // The request layer comes with the root code.
  withRootCode((code) => void code.reportOnlineStatus(context, status), 'Online status');
}

/** Ties the app to the platform for the whole run; nothing here waits for anything else. */
function createRootState(): void {
  const general = find(GeneralController);
  void general.getCurrentLocation();
  platform.lifecycle.onChange((state) => reportLifecycleChange(ROOT_CONTEXT, state));
  // The phone's back key walks the page stack; on the first page it leaves the app.
  platform.lifecycle.onBackButton(() => {
    if (!nav.systemBack()) platform.lifecycle.exitApp();
  });
  general.checkLanguage();
  // The push rules come with the root code; a message that arrives before it waits for it.
  platform.push
    .getInitialMessage()
    .then((message) => {
      if (message) withRootCode((code) => code.handleLaunchMessage(message), 'Launch message');
    })
    .catch((error: unknown) => console.debug('Launch message unavailable ---->>>>', error));
  platform.push.onMessage((message) =>
    withRootCode((code) => code.handleForegroundMessage(message), 'Push message'),
  );
  platform.push.onMessageOpenedApp((message) =>
    withRootCode((code) => code.handleOpenedAppMessage(message), 'Opened push message'),
  );
  void platform.location.requestPermission().then((permission) => {
    // After a permanent refusal asking the position again is pointless.
    if (permission !== 'deniedForever') void general.getCurrentLocation();
  });
  // Sent once the root code, which holds the request layer, is in (while the splash shows).
  withRootCode((code) => code.sendStartupRequests(ROOT_CONTEXT), 'Start-up requests');
}

/**
 * The language stored at start-up is both the current and the fallback locale, so a key that a
 * language chosen later lacks shows in the start-up language.
 */
function configureShell(): void {
  installScaling();
  applyTheme(lightTheme);
  const store = platform.store;
  const languageCode = String(store.read(StoreKey.languageCode));
  const countryCode = String(store.read(StoreKey.countryCode));
  setLocale(languageCode, countryCode);
  setFallbackLocale(languageCode, countryCode);
  followLanguageFont();
  // Start-up has fetched this table already; otherwise the pages show its texts once it arrives.
  loadTranslations({ languageCode, countryCode }).catch((error: unknown) =>
    console.error('Translations not loaded ---->>>>', error),
  );
}

/** The code of the pages after the splash: the root's own, and the adapters of the ports they use. */
const pagesCodeReady = (): Promise<unknown> => Promise.all([rootControllersReady(), laterPortsReady()]);

/**
 * What the navigator knows until the root code has brought the whole route table: the splash,
 * which gives way once that code is in.
 */
const SPLASH_ONLY_ROUTES: RouteDef[] = [
  { name: '/splash', build: () => <SplashPage pagesCodeReady={pagesCodeReady} />, transition: 'default' },
];

/** The root view: lives as long as the process. */
export function InitClass() {
  useState(() => {
    createRootState();
    configureShell();
    return true;
  });
  // Every build registers them again (a registered type keeps its instance) once their code is in.
  if (!registerRootControllersIfLoaded())
    rootControllersReady().catch((error: unknown) =>
      console.error('Root controllers not loaded ---->>>>', error),
    );
  useEffect(() => {
    withRootCode((code) => void code.initializeLocalNotifications(), 'Local notifications');
    void platform.orientation.lockPortrait();
    void find(GeneralController).getCurrentLocation();
  });
  return (
    <NavigatorHost routes={routesIfLoaded() ?? SPLASH_ONLY_ROUTES} initialRoute="/splash" drawAfterInput />
  );
}
