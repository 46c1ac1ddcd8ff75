/*
 * Checks that the cached device store keeps values, their types and removals across restarts, and
 * copes with a slow or failing backend. A restart is played by building a second store over the
 * same localStorage, so what it reads has been through JSON text. Writes reach the backend through
 * a promise chain, so a test must await flush before it reopens the store or looks at
 * localStorage. The loading tests use hand-made backends that hold the load open or reject it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CachedDeviceStore,
  LocalStorageBackend,
  MemoryDeviceStore,
  type StoreBackend,
  type StoreValue,
} from './store';

/**
 * Starts with an empty cache, so awaiting init matters: reads are synchronous, and before the load
 * ends they would give null for entries already on disk.
 */
async function reopen(): Promise<CachedDeviceStore> {
  const store = new CachedDeviceStore(new LocalStorageBackend(localStorage));
  await store.init();
  return store;
}

describe('CachedDeviceStore over localStorage', () => {
  // The tests share one localStorage; the namespacing test lists its whole content and would fail
  // on leftovers.
  beforeEach(() => localStorage.clear());

  // The text '12' is stored with its JSON quotes, which keeps it apart from the number 12. Zero,
  // false and the empty text are falsy but must still count as data: only null and undefined read
  // as missing.
  it.each<[string, StoreValue]>([
    ['a text', 'abc'],
    ['a text that looks like a number', '12'],
    ['a text that looks like a boolean', 'true'],
    ['an integer', 3],
    ['zero', 0],
    ['a fraction', 2.5],
    ['false', false],
    ['true', true],
    ['an object', { id: 7, name: 'Ana', tags: ['a'], nested: { ok: true } }],
    ['a list', [1, 'two', null]],
    ['an empty text', ''],
  ])('gives back %s with its type after a restart', async (_label, value) => {
    const store = await reopen();
    store.write('key', value);
    expect(store.read('key')).toEqual(value);
    // The backend's set runs in a promise callback, so a store opened without this wait would read
    // localStorage before the entry is there.
    await store.flush();

    const next = await reopen();
    expect(next.read('key')).toEqual(value);
    expect(typeof next.read('key')).toBe(typeof value);
    expect(next.hasData('key')).toBe(true);
  });

  it('reads a missing key as null and reports no data', async () => {
    const store = await reopen();
    expect(store.read('userID')).toBeNull();
    expect(store.hasData('userID')).toBe(false);
  });

  it('keeps a removal across a restart, even right after a write of the same key', async () => {
    const store = await reopen();
    store.write('authToken', 'secret');
    store.write('userID', 12);
    // The set and the removal are queued in call order, so the entry is written and then deleted;
    // the other order would bring it back after the restart.
    store.remove('authToken');
    expect(store.hasData('authToken')).toBe(false);
    await store.flush();

    const next = await reopen();
    expect(next.hasData('authToken')).toBe(false);
    expect(next.read('userID')).toBe(12);
  });

  it('erases only its own entries', async () => {
    // Without the store's prefix this key is skipped when the backend clears.
    localStorage.setItem('other-script', 'kept');
    const store = await reopen();
    store.write('onBoard', 'true');
    store.write('languageIndex', 1);
    store.erase();
    await store.flush();

    expect(store.hasData('onBoard')).toBe(false);
    expect((await reopen()).read('languageIndex')).toBeNull();
    expect(localStorage.getItem('other-script')).toBe('kept');
  });

  it('namespaces the keys it writes', async () => {
    const store = await reopen();
    store.write('userRole', 'Mentee');
    await store.flush();
    expect(localStorage.getItem('userRole')).toBeNull();
    expect([...Array(localStorage.length).keys()].map((i) => localStorage.key(i))).toEqual([
      'quilora.userRole',
    ]);
  });

  it('reads an entry that is not JSON as its raw text', async () => {
    // The bare word makes JSON.parse throw, which sends decode to its fallback. Raw text that
    // happens to be valid JSON, such as 12, would come back as a number instead.
    localStorage.setItem('quilora.route', 'ConsultantProfilePage');
    expect((await reopen()).read('route')).toBe('ConsultantProfilePage');
  });
});

describe('CachedDeviceStore while loading', () => {
  // The promise executor runs at once, so finishLoading is already the real resolver when it is
  // returned. The changing methods do nothing, which leaves the disk values for the store itself
  // to ignore.
  function slowBackend(disk: Record<string, string>): { backend: StoreBackend; finishLoading: () => void } {
    let finishLoading = () => {};
    const loaded = new Promise<void>((resolve) => (finishLoading = resolve));
    const backend: StoreBackend = {
      loadAll: async () => {
        await loaded;
        return disk;
      },
      set: () => {},
      remove: () => {},
      clear: () => {},
    };
    return { backend, finishLoading };
  }

  it('keeps changes made before the disk was read over the older disk values', async () => {
    const disk = { languageCode: '"ur"', fcmToken: '"old"', currency: '"$"' };
    const { backend, finishLoading } = slowBackend(disk);
    const store = new CachedDeviceStore(backend);
    // Not awaited here: the load cannot end before finishLoading is called, and the changes below
    // must happen while it is open.
    const loading = store.init();
    store.write('languageCode', 'en');
    // A removed key leaves no trace in the cache, so only the store's note of early changes stops
    // "old" from being loaded.
    store.remove('fcmToken');
    finishLoading();
    await loading;

    expect(store.read('languageCode')).toBe('en');
    expect(store.hasData('fcmToken')).toBe(false);
    expect(store.read('currency')).toBe('$');
  });

  it('loads nothing back after an erase made before the disk was read', async () => {
    const { backend, finishLoading } = slowBackend({ authToken: '"t"' });
    const store = new CachedDeviceStore(backend);
    const loading = store.init();
    // An erase names no keys; a single flag makes the load skip whatever the disk returns.
    store.erase();
    finishLoading();
    await loading;
    expect(store.hasData('authToken')).toBe(false);
  });

  it('survives a backend that fails, keeping values in memory', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: StoreBackend = {
      loadAll: () => Promise.reject(new Error('disk gone')),
      set: () => Promise.reject(new Error('disk gone')),
      remove: () => {},
      clear: () => {},
    };
    const store = new CachedDeviceStore(failing);
    await store.init();
    store.write('userID', 4);
    // A failed write is caught inside the chain, so flush resolves and later writes can still run.
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.read('userID')).toBe(4);
  });
});

describe('MemoryDeviceStore', () => {
  it('is ready at once with its seed and forgets removed keys', () => {
    // The seed goes straight into the cache, so no init is awaited before the first read.
    const store = new MemoryDeviceStore({ authToken: 'abc', userID: 5 });
    expect(store.read('userID')).toBe(5);
    store.remove('authToken');
    expect(store.snapshot()).toEqual({ userID: 5 });
  });
});
