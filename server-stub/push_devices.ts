import type { StubContext } from './types.ts';

export interface PushDevice {
  id: number;
  user_id: number;
  device_key: string;
  device_id: string;
}

/** Kept in the stub's state, so a device registered through one request is found by the next lookup. */
const DEVICES_KEY = 'push.devices';

function devices(ctx: StubContext): PushDevice[] {
  let known = ctx.state.get(DEVICES_KEY) as PushDevice[] | undefined;
  if (!known) {
    known = ctx.fixture<{ devices: PushDevice[] }>('push_devices').devices;
    ctx.state.set(DEVICES_KEY, known);
  }
  return known;
}

/** A device registers once; registering it again, for another user too, moves its record. */
export function registerDevice(ctx: StubContext, userId: number, deviceKey: string, deviceId: string): void {
  const known = devices(ctx);
  const kept = known.filter((device) => device.device_id !== deviceId);
  const id = Math.max(0, ...known.map((device) => device.id)) + 1;
  kept.push({ id, user_id: userId, device_key: deviceKey, device_id: deviceId });
  ctx.state.set(DEVICES_KEY, kept);
}

export function devicesOf(ctx: StubContext, userId: number): PushDevice[] {
  return devices(ctx).filter((device) => device.user_id === userId);
}
