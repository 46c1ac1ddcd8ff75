/*
 * Runs webDeviceId against an in-memory store to check that an id is created once, saved and then
 * reused.
 */
import { describe, expect, it } from 'vitest';
import { WEB_DEVICE_ID_KEY, webDeviceId } from './device_id';
import { MemoryDeviceStore } from './store';

describe('webDeviceId', () => {
  it('makes one id per browser and keeps giving it back', async () => {
    const store = new MemoryDeviceStore();
    const first = await webDeviceId(store)();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // Builds a second provider over the same store, so equality proves the id came from the store.
    expect(await webDeviceId(store)()).toBe(first);
    expect(store.read(WEB_DEVICE_ID_KEY)).toBe(first);
  });

  it('gives back the id kept from an earlier visit', async () => {
    const store = new MemoryDeviceStore({ [WEB_DEVICE_ID_KEY]: 'kept-id' });
    expect(await webDeviceId(store)()).toBe('kept-id');
  });
});
