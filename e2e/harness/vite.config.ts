import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * A page outside the app build that mounts parts of the app on their own: the framework for the
 * navigator's browser test, or (at "?call") the call pages with the test call engine.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  // The app's pictures (the call pages' logo, their icons) at the addresses the app asks for.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../.e2e-artifacts/harness-dist', import.meta.url)),
    emptyOutDir: true,
  },
});
