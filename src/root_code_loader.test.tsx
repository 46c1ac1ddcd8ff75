/*
 * Checks root_code_loader while the root code is still on its way. The mock of root_code waits on
 * a promise the test controls and logs each handler call in `handled`, so one list shows both that
 * nothing ran early and in which order things ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/framework';
import type { RemoteMessage } from '@/platform';

/** The root code arrives when the test lets it, as a slow download would. */
const download = vi.hoisted(() => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const handled: string[] = [];
  return { arrived, arrive: () => arrive(), handled };
});

vi.mock('./root_code', async () => {
  // The factory stays pending here, and with it the loader's import of root_code, until `arrive`
  // is called.
  await download.arrived;
  const { handled } = download;
  return {
    routes: () => [
      { name: '/splash', build: () => <p /> },
      { name: '/login', build: () => <p /> },
    ],
    registerRootControllers: () => handled.push('controllers'),
    handleLaunchMessage: (message: RemoteMessage) => handled.push(`launch ${String(message.data.routeApp)}`),
    handleForegroundMessage: (message: RemoteMessage) =>
      handled.push(`foreground ${String(message.data.routeApp)}`),
    handleOpenedAppMessage: () => handled.push('opened'),
    initializeLocalNotifications: async () => {},
  };
});

const { rootControllersReady, routesIfLoaded, withRootCode } = await import('./root_code_loader');

const message = (routeApp: string): RemoteMessage => ({ data: { routeApp } });

describe('root code fetched while the splash shows', () => {
  it('holds what needs it until it is in, then knows the whole route table and runs it all in order', async () => {
    nav.configure([{ name: '/splash', build: () => <p /> }]);
    withRootCode((code) => code.handleLaunchMessage(message('/login')), 'Launch message');
    withRootCode((code) => code.handleForegroundMessage(message('/blogs')), 'Push message');
    const controllers = rootControllersReady();
    // A timer turn lets queued promise callbacks run first, so the empty list proves waiting, not
    // merely bad timing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(download.handled).toEqual([]);
    expect(routesIfLoaded()).toBeNull();
    expect(nav.hasRoute('/login')).toBe(false);

    download.arrive();
    await controllers;
    // The three calls hang on the same loading promise, whose callbacks run in the order they were
    // added; the controllers were asked for last.
    expect(download.handled).toEqual(['launch /login', 'foreground /blogs', 'controllers']);
    expect(nav.hasRoute('/login')).toBe(true);
    expect(routesIfLoaded()?.map((route) => route.name)).toEqual(['/splash', '/login']);

    // Once in, the code serves at once.
    withRootCode(() => download.handled.push('at once'), 'Test');
    // No await before this check: with the code in, `withRootCode` calls its function
    // synchronously.
    expect(download.handled.at(-1)).toBe('at once');
  });
});
