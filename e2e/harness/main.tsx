/*
 * Chooses by query string which harness to mount. The call pages are imported dynamically because
 * that module installs a fake platform and renders as soon as it loads, which must not happen in
 * navigator mode.
 */
import { createRoot } from 'react-dom/client';
import { NavigatorHost, type RouteDef } from '@/framework';
import { HarnessPage } from './HarnessPage';
import { loadHarnessConfig } from './harness-config';

// "?call" mounts the call pages instead; the navigator's routes are not needed there.
if (new URLSearchParams(location.search).has('call')) await import('./call_main');
else await mountNavigatorHarness();

async function mountNavigatorHarness() {
  const config = await loadHarnessConfig();

  // The buttons in HarnessPage push these names as plain strings, so a rename has to be made in
  // both places.
  const routes: RouteDef[] = [
    { name: '/home', build: () => <HarnessPage title="Home" config={config} /> },
    { name: '/second', build: () => <HarnessPage title="Second" config={config} /> },
    { name: '/third', build: () => <HarnessPage title="Third" config={config} />, transition: 'zoom' },
    {
      name: '/locked',
      build: () => <HarnessPage title="Locked" config={config} />,
      transition: 'none',
      refusesBack: true,
    },
  ];

  createRoot(document.getElementById('root')!).render(<NavigatorHost routes={routes} initialRoute="/home" />);
}
