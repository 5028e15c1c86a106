import { createRecorder } from '@native/recorder';
import type { WebCryptoLike } from '@native/crypto/webCrypto';
// Imported statically, so in the start-up chunk (some 1.5 KB gzip): loaded apart, the code came
// some 50 ms after the rest and held up the token read, and the first screen with it.
import { webTextSealer } from '@native/crypto/webTextSealer';
import { sealedItems } from './sealedItems';
import type { ItemStore } from './sealedItems';
import type { SecureStorage } from './types';

export { SecureAccessible } from './types';
export type { SecureStorage, SecureWriteOptions } from './types';

export const secureStorageRecorder = createRecorder('secure-storage');

// Where there is no IndexedDB (Jest), items live in memory for the run: nothing then outlives a
// reload, and nothing lands in clear text.
function memoryItems(): ItemStore {
  const items = new Map<string, string>();
  return {
    ready: async () => undefined,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  };
}

const scope = globalThis as { indexedDB?: unknown; crypto?: WebCryptoLike };

// The store for the run: sealed in IndexedDB, or in memory. An IndexedDB that is there but cannot
// be opened may still hold this device's items: a read of one this run did not write then fails,
// as a locked keychain's does, so the sign-in is not taken for gone.
let chosen: Promise<{ store: ItemStore; unreadable: boolean }> | undefined;

function items(): Promise<{ store: ItemStore; unreadable: boolean }> {
  chosen ??= (async () => {
    const { indexedDB, crypto } = scope;
    if (!indexedDB || !crypto?.subtle) return { store: memoryItems(), unreadable: false };
    try {
      const kept = sealedItems(webTextSealer(() => crypto));
      await kept.ready();
      return { store: kept, unreadable: false };
    } catch {
      secureStorageRecorder.record('unavailable');
      return { store: memoryItems(), unreadable: true };
    }
  })();
  return chosen;
}

// The tokens are read early in the start: the database opens while the rest of the app loads.
if (scope.indexedDB) void items();

// The keys this run wrote or removed: it knows what they hold, even where the store cannot be read.
const touched = new Set<string>();

// The recorder keeps keys, protection classes and lengths, never the stored values.
export const SecureStore: SecureStorage = {
  async getItem(key) {
    secureStorageRecorder.record('getItem', key);
    const { store, unreadable } = await items();
    const value = await store.getItem(key);
    if (value === null && unreadable && !touched.has(key)) throw Object.assign(new Error('The secure storage cannot be opened'), { code: 'unavailable' });
    return value;
  },
  async setItem(key, value, options) {
    secureStorageRecorder.record('setItem', key, { accessible: options.accessible, length: value.length });
    touched.add(key);
    await (await items()).store.setItem(key, value);
  },
  async removeItem(key) {
    secureStorageRecorder.record('removeItem', key);
    touched.add(key);
    await (await items()).store.removeItem(key);
  },
};

/** Empties the store, every environment's items and the key with them (tests, the debug tools' full reset). */
export async function resetSecureStore(): Promise<void> {
  await (await items()).store.clear();
}
