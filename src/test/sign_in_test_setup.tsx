/* Shared set-up of the sign-in and sign-up pages' tests: the stand-in server's own answers, in English. */
import { find, put, type RouteDef } from '@/framework';
import type { FakePlatform, StoreValue } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo';
import { TEST_API } from '@/test/fake_server';
import { openPages, setUpApp, showEnglishTexts, type PlainRoute } from '@/test/screen_test';
import { stubAnswer } from '@/test/stub_transport';

export { TEST_API as API };

export interface SignInOptions {
  store?: Record<string, StoreValue>;
  /** The country of the current place, as the phone field starts with it. */
  isoCountryCode?: string;
}

/** Shows `pages` opened in turn over a start page, with the controllers the sign-in flow finds. */
export function openSignInPages(
  routes: RouteDef[],
  pages: PlainRoute[],
  { store = {}, isoCountryCode }: SignInOptions = {},
): FakePlatform {
  const fakes = setUpApp({ store, answer: stubAnswer(TEST_API) });
  if (isoCountryCode) find(GeneralController).locationIsoCountryCode = isoCountryCode;
  put(new MainLogic());
  showEnglishTexts();
  openPages(routes, '/start', ...pages);
  return fakes;
}
