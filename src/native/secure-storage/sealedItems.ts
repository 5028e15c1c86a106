// The browser's credential store: each item sealed with AES-GCM under one key that WebCrypto made
// non-extractable, the key and the sealed items kept in IndexedDB. Script on the page can have an
// item opened but can never read the key out, and no value is ever written in clear.
import { deleteDB, openDB } from 'idb';
import type { DBSchema, IDBPDatabase } from 'idb';
import type { CryptoKeyHandle } from '@native/crypto/webCrypto';
import type { SealedText, TextSealer } from '@native/crypto/webTextSealer';

export const SECURE_DB_NAME = 'py-secure-storage';
const VERSION = 1;
const ITEMS = 'items';
const KEYS = 'keys';
const ITEMS_KEY = 'items-key';

// What is kept is checked on every read: the stores hold whatever the page's storage holds.
interface SecureDb extends DBSchema {
  [KEYS]: { key: string; value: unknown };
  [ITEMS]: { key: string; value: unknown };
}
type Db = IDBPDatabase<SecureDb>;

export interface ItemStore {
  /** Resolves once the store can be used; rejects where it cannot be opened at all. */
  ready(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

// Checked by shape, not by class: the values come back from another realm in tests.
function isSealed(value: unknown): value is SealedText {
  if (!value || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<SealedText>;
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

const isVersionError = (error: unknown) => (error as { name?: unknown } | undefined)?.name === 'VersionError';

export function sealedItems(sealer: TextSealer): ItemStore {
  let opening: Promise<Db> | undefined;

  function connect(): Promise<Db> {
    const connected: Promise<Db> = openDB<SecureDb>(SECURE_DB_NAME, VERSION, {
      upgrade(db) {
        for (const name of [KEYS, ITEMS] as const) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      },
      // Another tab deleting or upgrading the database: let it, and open anew on the next call.
      blocking() {
        void connected.then((db) => db.close());
        opening = undefined;
      },
      // The browser dropped the connection.
      terminated() {
        opening = undefined;
      },
    });
    return connected;
  }

  // Whether the database is the one this app makes: both stores, and no kept key but a usable one.
  async function inShape(db: Db): Promise<boolean> {
    if (!db.objectStoreNames.contains(KEYS) || !db.objectStoreNames.contains(ITEMS)) return false;
    const kept: unknown = await db.get(KEYS, ITEMS_KEY);
    return kept === undefined || sealer.isKey(kept);
  }

  // A database of another shape (its stores gone, a later version, a key that is no usable
  // non-extractable AES-GCM key) holds nothing this run can open: it is deleted and made anew, so
  // the user is a guest and the next sign-in is kept.
  async function openInShape(): Promise<Db> {
    let db: Db;
    try {
      db = await connect();
    } catch (error) {
      if (!isVersionError(error)) throw error;
      await deleteDB(SECURE_DB_NAME);
      return connect();
    }
    if (await inShape(db)) return db;
    db.close();
    await deleteDB(SECURE_DB_NAME);
    return connect();
  }

  function database(): Promise<Db> {
    opening ??= openInShape().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  }

  // The key, made on the first write. Made outside the transaction (WebCrypto would let it
  // commit), then kept only when no other tab kept one meanwhile. A kept value that is no usable
  // key is replaced, and the items sealed under it, which nothing can open now, go with it.
  async function itemsKey(db: Db): Promise<CryptoKeyHandle> {
    const kept: unknown = await db.get(KEYS, ITEMS_KEY);
    if (sealer.isKey(kept)) return kept;
    const made = await sealer.newKey();
    const transaction = db.transaction([KEYS, ITEMS], 'readwrite');
    const current: unknown = await transaction.objectStore(KEYS).get(ITEMS_KEY);
    if (sealer.isKey(current)) {
      await transaction.done;
      return current;
    }
    await Promise.all([transaction.objectStore(KEYS).put(made, ITEMS_KEY), transaction.objectStore(ITEMS).clear(), transaction.done]);
    return made;
  }

  // Removes the entry only while it is still the one that failed to open: a write that landed
  // meanwhile (another tab) stays.
  async function dropUnopenable(db: Db, key: string, failed: unknown): Promise<void> {
    const transaction = db.transaction(ITEMS, 'readwrite');
    const current: unknown = await transaction.store.get(key);
    const same = isSealed(failed) ? isSealed(current) && sameBytes(current.iv, failed.iv) : current !== undefined && !isSealed(current);
    await Promise.all([same ? transaction.store.delete(key) : undefined, transaction.done]);
  }

  return {
    ready: () => database().then(() => undefined),
    async getItem(key) {
      const db = await database();
      const transaction = db.transaction([KEYS, ITEMS], 'readonly');
      const [itemsKeyValue, entry] = await Promise.all([transaction.objectStore(KEYS).get(ITEMS_KEY), transaction.objectStore(ITEMS).get(key), transaction.done]);
      if (entry === undefined) return null;
      try {
        if (!sealer.isKey(itemsKeyValue) || !isSealed(entry)) throw new Error('unopenable');
        return await sealer.open(itemsKeyValue, entry, key);
      } catch {
        // A corrupted entry, or one whose key is gone: it reads as nothing, as no entry does.
        await dropUnopenable(db, key, entry).catch(() => undefined);
        return null;
      }
    },
    async setItem(key, value) {
      const db = await database();
      const sealed = await sealer.seal(await itemsKey(db), value, key);
      await db.put(ITEMS, sealed, key);
    },
    async removeItem(key) {
      await (await database()).delete(ITEMS, key);
    },
    async clear() {
      const transaction = (await database()).transaction([KEYS, ITEMS], 'readwrite');
      await Promise.all([transaction.objectStore(ITEMS).clear(), transaction.objectStore(KEYS).clear(), transaction.done]);
    },
  };
}

function sameBytes(first: ArrayBufferView, second: ArrayBufferView): boolean {
  const a = new Uint8Array(first.buffer, first.byteOffset, first.byteLength);
  const b = new Uint8Array(second.buffer, second.byteOffset, second.byteLength);
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
