import { existsSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { APP_DIST, REPO_ROOT } from './paths.ts';

/** The app is built by `npm run test:e2e` beforehand; only the navigator's harness page is built here. */
export default async function setup(): Promise<void> {
  if (!existsSync(path.join(APP_DIST, 'index.html'))) {
    console.warn(
      'e2e: no production build in dist/ ("npm run test:e2e" builds it first); only harness tests can pass',
    );
  }
  await build({ configFile: path.join(REPO_ROOT, 'e2e/harness/vite.config.ts'), mode: 'production' });
}
