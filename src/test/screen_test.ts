/* For a screen's component tests: fakes for every port, the start-up controllers, a fake server. */
import { vi } from 'vitest';
import { put, resetRegistry } from '@/framework';
import { FakeConfiguration, installFakePlatform } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { FakeServer, TEST_API } from './fake_server';

export const TEST_MEDIA = 'https://api.test/media';

export function setUpScreenTest(store: Record<string, string | number> = {}) {
  // The request log would bury the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetRegistry();
  resetApiUrls();
  const fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: TEST_API,
      base_url: 'https://api.test/',
      media_url: TEST_MEDIA,
    }),
  });
  for (const [key, value] of Object.entries(store)) fakes.store.write(key, value);
  const general = put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  return { fakes, general, server: new FakeServer(fakes) };
}
