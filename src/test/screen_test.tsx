/* For a screen's component tests: fakes for every port, the start-up controllers, a fake server, a page stack. */
import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  NavigatorHost,
  nav,
  put,
  resetRegistry,
  setFallbackLocale,
  setLocale,
  setTranslations,
  type RouteArgMap,
  type RouteDef,
  type RouteName,
} from '@/framework';
import {
  FakeConfiguration,
  installFakePlatform,
  type FakePlatform,
  type HttpOutcome,
  type HttpRequest,
  type StoreValue,
} from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { LanguagesChang, type LocaleName } from '@/multi_language/languages';
import { FakeServer, TEST_API } from './fake_server';

export const TEST_ORIGIN = 'https://api.test/';
export const TEST_MEDIA = 'https://api.test/media';

/** The addresses a screen test runs against. */
export const TEST_CONFIG: Readonly<Record<string, string>> = {
  api_base_url: TEST_API,
  base_url: TEST_ORIGIN,
  media_url: TEST_MEDIA,
};

export interface TestPlatformOptions {
  /** Settings added to the test addresses, or put in their place. */
  config?: Record<string, string>;
  /** What the device store holds before the test starts. */
  store?: Record<string, StoreValue>;
  /** How the server answers every request. */
  answer?: (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>;
}

/** Fakes for every port on the test addresses, with the endpoint table read from them afresh. */
export function installTestPlatform({
  config = {},
  store = {},
  answer,
}: TestPlatformOptions = {}): FakePlatform {
  resetApiUrls();
  const fakes = installFakePlatform({ config: new FakeConfiguration({ ...TEST_CONFIG, ...config }) });
  for (const [key, value] of Object.entries(store)) fakes.store.write(key, value);
  if (answer) fakes.http.respondWith(answer);
  return fakes;
}

/** The run-long controllers every screen finds: registered at start-up, before any page. */
export function putStartUpControllers(fakes: Pick<FakePlatform, 'store'>): GeneralController {
  const general = put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  return general;
}

/** What the app has in place when a screen opens: the test platform and the run-long controllers. */
export function setUpApp(options: TestPlatformOptions = {}): FakePlatform {
  const fakes = installTestPlatform(options);
  putStartUpControllers(fakes);
  return fakes;
}

/** `setUpApp` for a screen the test reads in the app's English, with the request log kept quiet. */
export function setUpEnglishScreen(options: TestPlatformOptions = {}) {
  // The request log would bury the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const fakes = installTestPlatform(options);
  showEnglishTexts();
  const general = putStartUpControllers(fakes);
  return { fakes, general };
}

export function setUpScreenTest(store: Record<string, string | number> = {}) {
  // The request log would bury the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetRegistry();
  const fakes = installTestPlatform({ store });
  const general = putStartUpControllers(fakes);
  return { fakes, general, server: new FakeServer(fakes) };
}

/** The app's own English texts, so the test reads what a user reads. */
export function showEnglishTexts(): void {
  showTextsOf('en_US');
}

/** The app's own texts in the language of `locale` ("ur_PK" ...), as for a user who started the app in it. */
export function showTextsOf(locale: LocaleName): void {
  const [language, country] = locale.split('_');
  setTranslations(new LanguagesChang().keys);
  setLocale(language, country);
  setFallbackLocale(language, country);
}

/** The text of `key` in the table of `locale`. */
export const tableText = (locale: LocaleName, key: string): string => new LanguagesChang().keys[locale][key];

/** A page that only names itself, for the routes a flow leads to. */
export function standIn(name: string): RouteDef {
  return { name, build: () => <div data-testid={`page-${name.slice(1)}`} /> };
}

/** A route opened without arguments. */
export type PlainRoute = { [K in RouteName]: undefined extends RouteArgMap[K] ? K : never }[RouteName];

/** Shows the stack: `initialRoute` at the bottom, then each of `pages` opened over it in turn. */
export function openPages(routes: RouteDef[], initialRoute: string, ...pages: PlainRoute[]) {
  const rendered = render(
    <NavigatorHost routes={routes} initialRoute={initialRoute} useBrowserHistory={false} />,
  );
  for (const page of pages) act(() => void nav.toNamed(page));
  return rendered;
}

/** Lets pending replies and their callbacks run; `ms` for what waits on a timer of its own. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** `settle` over and over, for replies whose callbacks send further requests or show further pages. */
export async function settleRounds(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) await settle();
}

/** The title and the message of the result dialog on top, as the user reads them. */
export function shownDialogTexts(): [string, string] | undefined {
  const boxes = document.querySelectorAll('[data-testid="custom-dialog-box"]');
  const box = boxes[boxes.length - 1];
  if (!box) return undefined;
  return [box.querySelector('h2')?.textContent ?? '', box.querySelector('p')?.textContent ?? ''];
}

/** The title and the message of each snack bar shown, as the user reads them. */
export function shownSnackbarTexts(): [string, string][] {
  return [...document.querySelectorAll('.snackbar')].map((bar) => [
    bar.querySelector('.snackbar__title')?.textContent ?? '',
    bar.querySelector('.snackbar__message')?.textContent ?? '',
  ]);
}
