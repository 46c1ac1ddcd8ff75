/*
 * The app's call pages and push rules in a page of their own, with the test call engine in place
 * of the call service (which no test can reach): a browser test drives the other side of the call
 * through `window.callHarness` and reads what the engine left open.
 */
import { createRoot } from 'react-dom/client';
import { NavigatorHost, nav, put, useWatch, type RouteDef } from '@/framework';
import { installFakePlatform } from '@/platform';
import { handleForegroundMessage } from '@/api_services/push_rules';
import { GeneralController } from '@/controller/general_controller';
import { GetConfigCredentialModel, MainLogic } from '@/modules/main_repo';
import { routes } from '@/route_generator';

const fakes = installFakePlatform();
fakes.store.write('userRole', 'Mentee');
put(new GeneralController(), { permanent: true });
put(new MainLogic(), { permanent: true }).updateConfigCredential(
  GetConfigCredentialModel.fromJson({ data: { agora: [{ name: 'agora_app_id', value: 'harness-app' }] } }),
);

function StandIn({ name }: { name: string }) {
  useWatch(nav);
  return (
    <main data-testid={`page-${name.slice(1)}`} style={{ padding: 16 }}>
      <h1>{name}</h1>
      <output aria-label="Stack">{nav.stackNames().join(' > ')}</output>
    </main>
  );
}

const callPages = routes().filter((route) => route.name === '/audioCall' || route.name === '/videoCall');
await Promise.all(callPages.map((route) => route.preload?.()));
const standIns: RouteDef[] = ['/userHome', '/requestForLive'].map((name) => ({
  name,
  build: () => <StandIn name={name} />,
}));

const harness = {
  /** A push message received with the app in the foreground. */
  receive(data: Record<string, string>, title: string): void {
    handleForegroundMessage({ data, notification: { title, body: title } });
  },
  remoteJoins(uid: number): void {
    fakes.calls.engine?.remoteJoins(uid);
  },
  remoteLeaves(uid: number): void {
    fakes.calls.engine?.remoteLeaves(uid);
  },
  /** What the call engines did: engines made, tracks still open, whether each was let go. */
  engines(): { made: number; openTracks: number; tracksOpened: number; released: boolean[] } {
    return {
      made: fakes.calls.engines.length,
      openTracks: fakes.calls.openTracks,
      tracksOpened: fakes.calls.engines.reduce((sum, engine) => sum + engine.tracksOpened, 0),
      released: fakes.calls.engines.map((engine) => engine.released),
    };
  },
  stack: (): string[] => nav.stackNames(),
};
(window as unknown as { callHarness: typeof harness }).callHarness = harness;

createRoot(document.getElementById('root')!).render(
  <NavigatorHost routes={[...standIns, ...callPages]} initialRoute="/userHome" />,
);
