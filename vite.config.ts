/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { CONFIGURATION_CACHE } from './src/pwa/caches';

/**
 * The app shell and its pictures are kept on the device; replies of the server and of outside
 * services never are (they are other origins, which no route of the worker takes).
 */
const installableBuild = VitePWA({
  registerType: 'prompt',
  // Registered by the app itself once it shows, so the first screen loads nothing more.
  injectRegister: false,
  // public/manifest.webmanifest is the manifest.
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,gif,ico,woff,woff2,webmanifest}'],
    // Push has its own worker and scope.
    globIgnores: ['firebase-messaging-sw.js', 'assets/cfg/**'],
    // The call and editor libraries load with their pages; offline they are there too.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // The deployment replaces it in a finished build: fetched fresh when online, the last copy
        // offline. (The test is copied into the worker as it stands: it names nothing around it.)
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && url.pathname.endsWith('/assets/cfg/configurations.json'),
        handler: 'NetworkFirst',
        options: { cacheName: CONFIGURATION_CACHE, networkTimeoutSeconds: 5 },
      },
    ],
  },
});

/**
 * The splash is drawn by index.html's own styles, so the app's stylesheet need not hold back the
 * first paint: it is fetched at once but applied when it arrives (the splash covers the app until
 * then, and the app's script, much larger, arrives later still).
 */
const stylesheetAfterFirstPaint: Plugin = {
  name: 'stylesheet-after-first-paint',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html) =>
      html.replace(
        /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
        (_link, href: string) =>
          `<link rel="preload" as="style" crossorigin href="${href}" onload="this.onload=null;this.rel='stylesheet'">` +
          `<noscript><link rel="stylesheet" crossorigin href="${href}"></noscript>`,
      ),
  },
};

export default defineConfig({
  plugins: [react(), stylesheetAfterFirstPaint, ...(process.env.VITEST ? [] : [installableBuild])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { modulePreload: { polyfill: false }, target: 'es2022', sourcemap: false },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server-stub/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A screen test takes well under a second alone; on a loaded CI machine the default five
    // seconds has cut off ones that were only slow. A real hang still fails.
    testTimeout: 15_000,
  },
});
