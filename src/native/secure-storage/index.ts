import { createRecorder } from '@native/recorder';
import { webTextSealer } from '@native/crypto/webCrypto';
import type { WebCryptoLike } from '@native/crypto/webCrypto';
import { sealedItems } from './sealedItems';
import type { IdbFactoryLike, ItemStore } from './sealedItems';
import type { SecureStorage } from './types';

export { SecureAccessible } from './types';
export type { SecureStorage, SecureWriteOptions } from './types';

export const secureStorageRecorder = createRecorder('secure-storage');

// Where there is no IndexedDB (Jest) or it cannot be opened (storage blocked for the site), items
// live in memory for the run: nothing then outlives a reload, and nothing lands in clear text.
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

const scope = globalThis as { indexedDB?: IdbFactoryLike; crypto?: WebCryptoLike };

let chosen: Promise<ItemStore> | undefined;

function items(): Promise<ItemStore> {
  chosen ??= (async () => {
    if (!scope.indexedDB || !scope.crypto?.subtle) return memoryItems();
    const kept = sealedItems(scope.indexedDB, webTextSealer(() => scope.crypto));
    try {
      await kept.ready();
      return kept;
    } catch {
      secureStorageRecorder.record('unavailable');
      return memoryItems();
    }
  })();
  return chosen;
}

// The tokens are read early in the start: the database opens while the rest of the app loads.
if (scope.indexedDB) void items();

// The recorder keeps keys, protection classes and lengths, never the stored values.
export const SecureStore: SecureStorage = {
  async getItem(key) {
    secureStorageRecorder.record('getItem', key);
    return (await items()).getItem(key);
  },
  async setItem(key, value, options) {
    secureStorageRecorder.record('setItem', key, { accessible: options.accessible, length: value.length });
    await (await items()).setItem(key, value);
  },
  async removeItem(key) {
    secureStorageRecorder.record('removeItem', key);
    await (await items()).removeItem(key);
  },
};

/** Empties the store, every environment's items and the key with them (tests, the debug tools' full reset). */
export async function resetSecureStore(): Promise<void> {
  await (await items()).clear();
}
