/*
 * The configured bases that every server address is formed from, each kept for the run once read.
 * The endpoint table itself is urls.ts (`ApiUrl`); the bases are apart so that the first screen,
 * which forms picture addresses only, does not carry the whole table.
 */
import { platform } from '@/platform';

/** Raised when an address is read while the configuration lacks its base. */
export class MissingConfigurationError extends Error {
  constructor(readonly key: string) {
    super(`The configuration holds no text under "${key}"; no address can be formed`);
    this.name = 'MissingConfigurationError';
  }
}

const kept = new Map<string, string>();

/** The configuration's text under `key`; an empty or missing one is none. */
export function configuredText(key: string): string | undefined {
  const value = platform.config.get(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Each address is formed on its first read and kept for the run. A read that finds no value
 * keeps nothing, so a read after the configuration has arrived succeeds.
 */
export function once(name: string, form: () => string): string {
  const known = kept.get(name);
  if (known !== undefined) return known;
  const address = form();
  kept.set(name, address);
  return address;
}

/** The configured base under `key`; throws `MissingConfigurationError` while it is missing. */
export function base(key: string): string {
  return once(key, () => {
    const value = configuredText(key);
    if (value === undefined) throw new MissingConfigurationError(key);
    return value;
  });
}

/** Where the server's pictures are: "media_url" of the configuration. */
export function mediaUrl(): string {
  return base('media_url');
}

/** Forgets every address formed so far (a test's fresh configuration). */
export function forgetAddresses(): void {
  kept.clear();
}
