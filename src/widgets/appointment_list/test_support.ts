/* Shared set-up of the appointment screens' tests: fakes for every port and the stand-in's fixtures. */
import { vi } from 'vitest';
import { put, setFallbackLocale, setLocale, setTranslations } from '@/framework';
import { FakeConfiguration, installFakePlatform } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { LanguagesChang } from '@/multi_language/languages';

export const ORIGIN = 'https://api.test';
export const API = `${ORIGIN}/api/`;
export const MEDIA = `${ORIGIN}/media`;

export function setUpAppointmentTest(store: Record<string, string | number> = {}) {
  // The request log would bury the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetApiUrls();
  const fakes = installFakePlatform({
    config: new FakeConfiguration({ api_base_url: API, base_url: `${ORIGIN}/`, media_url: MEDIA }),
  });
  for (const [key, value] of Object.entries(store)) fakes.store.write(key, value);
  setTranslations(new LanguagesChang().keys);
  setLocale('en', 'US');
  setFallbackLocale('en', 'US');
  const general = put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  return { fakes, general };
}
