/*
 * Launches the app once and looks up its three start-up requests in the stub's journal, where each
 * must be a GET with an all-digit token, no authorization header and a 200 answer. The app sits in
 * a shared variable so that the hook can close it after a failed check too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('start-up', () => {
  it('asks the stub for the service credentials, the general settings and the terms', async () => {
    app = await launchApp();
    for (const path of ['notification_settings', 'general_settings', 'terms_conditions']) {
      const entry = await app.stub.waitForRequest(path);
      expect(entry.method).toBe('GET');
      expect(entry.query.token).toMatch(/^\d+$/);
      expect(entry.headers.authorization).toBeUndefined();
      expect(entry.status).toBe(200);
    }
    await app.screenshot('smoke-start-up');
  });
});
