/* Shared set-up of the password pages' tests: fake platform, the run-long controllers, a route stack. */
import { render } from '@testing-library/react';
import { NavigatorHost, put, type RouteDef } from '@/framework';
import { FakeConfiguration, installFakePlatform, type FakePlatform, type HttpRequest } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';

export const API = 'https://api.test/api/';

/**
 * The platform is installed and its store filled before the controllers are made, so a value they
 * read on creation is already there, and `ApiLogic` gets the same store that the test can inspect
 * through the returned fakes.
 */
export function setUpApp(store: Record<string, string> = {}): FakePlatform {
  resetApiUrls();
  const fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: API,
      base_url: 'https://api.test/',
      media_url: 'https://api.test/media',
    }),
  });
  for (const [key, value] of Object.entries(store)) fakes.store.write(key, value);
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  return fakes;
}

/** A page that only names itself, for the routes a flow leads to. */
export function standIn(name: string): RouteDef {
  // Only the leading slash is dropped: `/login` gives the test id `page-login`.
  return { name, build: () => <div data-testid={`page-${name.slice(1)}`} /> };
}

/**
 * A flow can only reach the routes passed in, so a page it leads to needs at least a `standIn`
 * among them.
 */
export function mountRoutes(routes: RouteDef[], initialRoute: string) {
  return render(<NavigatorHost routes={routes} initialRoute={initialRoute} useBrowserHistory={false} />);
}

/**
 * A missing request and a body of another kind both give undefined, so a test can compare the
 * result without a guard.
 */
export function jsonBody(request: HttpRequest | undefined): unknown {
  return request?.body?.kind === 'json' ? request.body.value : undefined;
}
