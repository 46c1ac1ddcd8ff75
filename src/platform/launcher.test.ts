/*
 * Checks which addresses may leave the app and how two launchers apply that rule. The browser
 * launcher gets a recording `open` in place of the window, so its exact arguments can be compared,
 * while the fake is checked through its own record.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, isLaunchable, schemeOf } from './launcher';
import { WebUrlLauncher } from './launcher_adapters';

describe('isLaunchable', () => {
  // The padded, mixed-case JavaScript row matters because the scheme is trimmed and lowercased
  // before the lookup; without that it would miss the refused set.
  it.each([
    ['tel:+923001234567', true],
    ['mailto:help@example.com?subject=Help', true],
    ['https://example.com/invoice/7', true],
    ['upi://pay?pa=shop@bank', true],
    ['geo:24.86,67.0', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['blob:https://example.com/1', false],
    ['no scheme at all', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('reads the scheme in lower case', () => {
    expect(schemeOf('TEL:123')).toBe('tel:');
  });
});

describe('WebUrlLauncher', () => {
  it('opens launchable addresses in a new context without an opener, and refuses the rest', async () => {
    const calls: unknown[][] = [];
    // The comma expression records the arguments and returns null, so the `true` expected below
    // cannot depend on getting a window back.
    const launcher = new WebUrlLauncher({ open: (...args: unknown[]) => (calls.push(args), null) });
    expect(await launcher.open('tel:123')).toBe(true);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    expect(calls).toEqual([['tel:123', '_blank', 'noopener,noreferrer']]);
  });

  it('opens a map only at a real point', async () => {
    const calls: unknown[][] = [];
    const launcher = new WebUrlLauncher({ open: (...args: unknown[]) => (calls.push(args), null) });
    expect(await launcher.openMap(Number.NaN, 67)).toBe(false);
    expect(await launcher.openMap(24.86, 67.01)).toBe(true);
    // The comma between the coordinates appears as `%2C` because the point is URI-encoded.
    expect(String(calls[0][0])).toContain('query=24.86%2C67.01');
  });
});

describe('FakeUrlLauncher', () => {
  it('records what it opened and honours what the device lacks', async () => {
    const launcher = new FakeUrlLauncher();
    // This filter applies on top of the scheme rule, so it can only narrow what opens.
    launcher.available = (url) => !url.startsWith('mailto:');
    expect(await launcher.open('mailto:a@b.co')).toBe(false);
    expect(await launcher.open('tel:1')).toBe(true);
    expect(launcher.opened).toEqual(['tel:1']);
  });
});
