import { find, isRegistered } from '@/framework';
import { MainLogic } from '@/modules/main_repo';

let appId: string | undefined;

/**
 * The call service's app id: the first "agora" credential of the start-up data, fixed for the
 * run once found. Before the credentials have arrived there is none, and the next use asks again.
 */
export function agoraAppId(): string | undefined {
  if (appId !== undefined) return appId;
  const value = isRegistered(MainLogic)
    ? find(MainLogic).configCredential.data?.agora?.[0]?.value
    : undefined;
  if (value) appId = String(value);
  return appId;
}

/** Test helper: forget the app id found so far. */
export function resetAgoraAppId(): void {
  appId = undefined;
}
