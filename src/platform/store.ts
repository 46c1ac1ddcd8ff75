import { Preferences } from '@capacitor/preferences';

/** What the store keeps: a value read back after a restart has the same type it was written with. */
export type StoreValue = string | number | boolean | object;

/**
 * The device's persistent key-value store. Reads are synchronous from a cache filled by `init`;
 * writes change the cache at once and reach the disk in the background, in order.
 */
export interface DeviceStore {
  init(): Promise<void>;
  read<T = unknown>(key: string): T | null;
  /** True when a non-null value is stored under the key. */
  hasData(key: string): boolean;
  write(key: string, value: StoreValue): void;
  remove(key: string): void;
  erase(): void;
  /** Resolves once every write, removal and erase issued so far has been persisted. */
  flush(): Promise<void>;
}

/** Where the encoded values live; every value crosses it as JSON text. */
export interface StoreBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, encoded: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
  clear(): Promise<void> | void;
}

function decode(encoded: string): unknown {
  try {
    return JSON.parse(encoded);
  } catch {
    // Written by something other than this store: keep the raw text rather than lose it.
    return encoded;
  }
}

export class CachedDeviceStore implements DeviceStore {
  protected readonly cache = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();
  // Keys changed before loading finished: what the disk holds for them is older.
  private readonly changedBeforeLoad = new Set<string>();
  private erasedBeforeLoad = false;
  private loaded = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly backend: StoreBackend) {}

  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    let stored: Record<string, string> = {};
    try {
      stored = await this.backend.loadAll();
    } catch (error) {
      console.warn('Device store could not be read ---->>>>', error);
    }
    if (!this.erasedBeforeLoad) {
      for (const [key, encoded] of Object.entries(stored)) {
        if (!this.changedBeforeLoad.has(key) && !this.cache.has(key)) this.cache.set(key, decode(encoded));
      }
    }
    this.loaded = true;
  }

  read<T = unknown>(key: string): T | null {
    const value = this.cache.get(key);
    return value === undefined || value === null ? null : (value as T);
  }

  hasData(key: string): boolean {
    return this.read(key) !== null;
  }

  write(key: string, value: StoreValue): void {
    if (value === null || value === undefined) {
      this.remove(key);
      return;
    }
    this.noteChange(key);
    this.cache.set(key, value);
    const encoded = JSON.stringify(value);
    this.persist(() => this.backend.set(key, encoded));
  }

  remove(key: string): void {
    this.noteChange(key);
    this.cache.delete(key);
    this.persist(() => this.backend.remove(key));
  }

  erase(): void {
    if (!this.loaded) this.erasedBeforeLoad = true;
    this.cache.clear();
    this.persist(() => this.backend.clear());
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private noteChange(key: string): void {
    if (!this.loaded) this.changedBeforeLoad.add(key);
  }

  private persist(task: () => Promise<void> | void): void {
    this.pending = this.pending.then(task).catch((error: unknown) => {
      console.warn('Device store could not be written ---->>>>', error);
    });
  }
}

/** Put before every key the web store writes to localStorage (the browser tests seed through it). */
export const STORE_KEY_PREFIX = 'quilora.';

/** Browser storage; keys carry a prefix so the app's entries never mix with other scripts' ones. */
export class LocalStorageBackend implements StoreBackend {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = STORE_KEY_PREFIX,
  ) {}

  async loadAll(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (const fullKey of this.ownKeys()) {
      const encoded = this.storage.getItem(fullKey);
      if (encoded !== null) entries[fullKey.slice(this.prefix.length)] = encoded;
    }
    return entries;
  }

  set(key: string, encoded: string): void {
    this.storage.setItem(this.prefix + key, encoded);
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const fullKey of this.ownKeys()) this.storage.removeItem(fullKey);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null && key.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}

/** The app's private preferences on Android and iOS. */
export class PreferencesBackend implements StoreBackend {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const entries: Record<string, string> = {};
    keys.forEach((key, i) => {
      const encoded = values[i].value;
      if (encoded !== null) entries[key] = encoded;
    });
    return entries;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}

class MemoryBackend implements StoreBackend {
  readonly entries = new Map<string, string>();

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  set(key: string, encoded: string): void {
    this.entries.set(key, encoded);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** In-memory store for tests: usable at once (no `init` needed), optionally seeded. */
export class MemoryDeviceStore extends CachedDeviceStore {
  constructor(seed: Record<string, StoreValue> = {}) {
    super(new MemoryBackend());
    for (const [key, value] of Object.entries(seed)) this.cache.set(key, value);
  }

  /** Everything the cache holds, for assertions. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries(this.cache);
  }
}

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage switched off by the browser (private modes, blocked site data).
    return null;
  }
}

export function createDefaultStore(native: boolean): DeviceStore {
  if (native) return new CachedDeviceStore(new PreferencesBackend());
  const storage = browserStorage();
  if (storage) return new CachedDeviceStore(new LocalStorageBackend(storage));
  console.warn('Device store: browser storage unavailable, values last only for this visit');
  return new CachedDeviceStore(new MemoryBackend());
}
