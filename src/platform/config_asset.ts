/** The deployment's settings, read from the app's configuration asset. */
export interface ConfigAsset {
  /** Loads the asset once more and keeps it; a missing or broken asset gives no settings. */
  load(): Promise<Record<string, string>>;
  /** The setting's value from the last load, undefined when the asset does not hold it. */
  get(key: string): string | undefined;
}

/**
 * Has no leading slash, because `fetchSettings` puts it after a base that ends in one.
 */
export const CONFIGURATION_PATH = 'assets/cfg/configurations.json';

function asSettings(parsed: unknown): Record<string, string> | null {
  // `typeof` gives 'object' for null and for arrays too, so both need their own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    // Nested objects, lists and nulls are dropped and the rest become text: `{"a": 5, "b": true,
    // "c": null}` gives `{a: '5', b: 'true'}`.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      settings[key] = String(value);
    }
  }
  return settings;
}

export class AssetConfiguration implements ConfigAsset {
  private settings: Record<string, string> = {};

  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async load(): Promise<Record<string, string>> {
    // Replaces the whole set, so a failed load also clears what an earlier one had read.
    this.settings = (await this.fetchSettings()) ?? {};
    // The caller gets a copy, so changing it does not alter what `get` returns.
    return { ...this.settings };
  }

  get(key: string): string | undefined {
    return this.settings[key];
  }

  private async fetchSettings(): Promise<Record<string, string> | null> {
    // Adds the slash when the base lacks one: `/app` and `/app/` both give
    // `/app/assets/cfg/configurations.json`.
    const address = `${this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`}${CONFIGURATION_PATH}`;
    try {
      // `no-cache` makes the browser check a stored copy with the server before using it, so a
      // changed asset is picked up.
      const response = await this.fetchFn(address, { cache: 'no-cache' });
      if (!response.ok) return warn(`${address} answered ${response.status}`);
      return asSettings(JSON.parse(await response.text())) ?? warn(`${address} is not a JSON object`);
    } catch (error) {
      return warn(`${address} could not be read: ${String(error)}`);
    }
  }
}

/**
 * Returns null so that a caller can warn and give "no settings" in one statement.
 */
function warn(problem: string): null {
  if (import.meta.env.DEV) console.warn(`Configuration asset ${problem}`);
  return null;
}

export class FakeConfiguration implements ConfigAsset {
  constructor(public settings: Record<string, string> = {}) {}

  async load(): Promise<Record<string, string>> {
    return { ...this.settings };
  }

  get(key: string): string | undefined {
    return this.settings[key];
  }
}
