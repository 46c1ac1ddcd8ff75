import { Device } from '@capacitor/device';
import type { DeviceStore } from './store';

/** This device's identifier, as the server's push-token registration wants it. */
export type DeviceIdProvider = () => Promise<string>;

/** Kept apart from the app's own store keys so that signing out never clears it. */
export const WEB_DEVICE_ID_KEY = '__deviceId';

/** The vendor identifier on iOS, the Android ID on Android. */
export const nativeDeviceId: DeviceIdProvider = async () => (await Device.getId()).identifier;

/** A browser has no hardware identifier: one random id per browser profile, kept in the store. */
export function webDeviceId(store: DeviceStore): DeviceIdProvider {
  return async () => {
    const kept = store.read<unknown>(WEB_DEVICE_ID_KEY);
    if (typeof kept === 'string' && kept) return kept;
    const created = crypto.randomUUID();
    store.write(WEB_DEVICE_ID_KEY, created);
    return created;
  };
}

export function fakeDeviceId(id = 'test-device-id'): DeviceIdProvider {
  return async () => id;
}
