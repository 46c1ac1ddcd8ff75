import { describe, expect, it } from 'vitest';
import { WebHaptics } from './haptics';

describe('WebHaptics', () => {
  it('vibrates where the browser can, and says it cannot where it has no vibration', async () => {
    const pulses: unknown[] = [];
    const phone = new WebHaptics({ vibrate: (pattern) => (pulses.push(pattern), true) });
    expect(await phone.canVibrate()).toBe(true);
    await phone.heavyImpact();
    expect(pulses).toEqual([60]);
    const desktop = new WebHaptics({});
    expect(await desktop.canVibrate()).toBe(false);
    // Has no assertion of its own: the test fails if a missing vibrate makes this call reject.
    await desktop.heavyImpact();
  });
});
