// The browser's credential store: each item sealed with AES-GCM under one key that WebCrypto made
// non-extractable, the key and the sealed items kept in IndexedDB. Script on the page can have an
// item opened but can never read the key out, and no value is ever written in clear.
import type { CryptoKeyHandle } from '@native/crypto/webCrypto';
import type { SealedText, TextSealer } from '@native/crypto/webTextSealer';

// The few IndexedDB shapes used here, so that no DOM types are needed.
interface IdbRequest<T = unknown> {
  readonly result: T;
  readonly error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface IdbStore {
  get(key: string): IdbRequest;
  put(value: unknown, key: string): IdbRequest;
  delete(key: string): IdbRequest;
  clear(): IdbRequest;
}
interface IdbTransaction {
  readonly error: unknown;
  objectStore(name: string): IdbStore;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}
interface IdbDatabase {
  readonly objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(stores: string[], mode: 'readonly' | 'readwrite'): IdbTransaction;
  close(): void;
  onversionchange: (() => void) | null;
  onclose?: (() => void) | null;
}
interface IdbOpenRequest extends IdbRequest<IdbDatabase> {
  onupgradeneeded: (() => void) | null;
}
export interface IdbFactoryLike {
  open(name: string, version: number): IdbOpenRequest;
}

export const SECURE_DB_NAME = 'py-secure-storage';
const ITEMS = 'items';
const KEYS = 'keys';
const ITEMS_KEY = 'items-key';

export interface ItemStore {
  /** Resolves once the store can be used; rejects where it cannot be opened at all. */
  ready(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

const failure = (error: unknown, what: string) => (error instanceof Error ? error : new Error(what));

function asked<T>(request: IdbRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(failure(request.error, 'The secure storage could not be read'));
  });
}

function finished(transaction: IdbTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = transaction.onabort = () => reject(failure(transaction.error, 'The secure storage could not be written'));
  });
}

// Checked by shape, not by class: the values come back from another realm in tests.
function isSealed(value: unknown): value is SealedText {
  if (!value || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<SealedText>;
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

export function sealedItems(indexedDB: IdbFactoryLike, sealer: TextSealer): ItemStore {
  let opening: Promise<IdbDatabase> | undefined;

  function database(): Promise<IdbDatabase> {
    opening ??= new Promise<IdbDatabase>((resolve, reject) => {
      const request = indexedDB.open(SECURE_DB_NAME, 1);
      request.onupgradeneeded = () => {
        for (const name of [KEYS, ITEMS]) if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab deleting or upgrading the database, or the browser dropping it: the next call opens anew.
        db.onversionchange = () => {
          db.close();
          opening = undefined;
        };
        db.onclose = () => {
          opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(failure(request.error, 'The secure storage could not be opened'));
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  }

  // The key, made on the first write. Made outside the transaction (WebCrypto would let it
  // commit), then kept only when no other tab kept one meanwhile. A kept value that is no usable
  // key is replaced, and the items sealed under it, which nothing can open now, go with it.
  async function itemsKey(db: IdbDatabase): Promise<CryptoKeyHandle> {
    const kept = await asked<unknown>(db.transaction([KEYS], 'readonly').objectStore(KEYS).get(ITEMS_KEY));
    if (sealer.isKey(kept)) return kept;
    const made = await sealer.newKey();
    const transaction = db.transaction([KEYS, ITEMS], 'readwrite');
    let chosen = made;
    const current = transaction.objectStore(KEYS).get(ITEMS_KEY);
    current.onsuccess = () => {
      if (sealer.isKey(current.result)) {
        chosen = current.result;
        return;
      }
      transaction.objectStore(KEYS).put(made, ITEMS_KEY);
      transaction.objectStore(ITEMS).clear();
    };
    await finished(transaction);
    return chosen;
  }

  // Removes the entry only while it is still the one that failed to open: a write that landed
  // meanwhile (another tab) stays.
  async function dropUnopenable(db: IdbDatabase, key: string, failed: unknown): Promise<void> {
    const transaction = db.transaction([ITEMS], 'readwrite');
    const store = transaction.objectStore(ITEMS);
    const now = store.get(key);
    now.onsuccess = () => {
      const current: unknown = now.result;
      const same = isSealed(failed) ? isSealed(current) && sameBytes(current.iv, failed.iv) : current !== undefined && !isSealed(current);
      if (same) store.delete(key);
    };
    await finished(transaction);
  }

  return {
    ready: () => database().then(() => undefined),
    async getItem(key) {
      const db = await database();
      const transaction = db.transaction([KEYS, ITEMS], 'readonly');
      const [itemsKeyValue, entry] = await Promise.all([asked<unknown>(transaction.objectStore(KEYS).get(ITEMS_KEY)), asked<unknown>(transaction.objectStore(ITEMS).get(key))]);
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
      const transaction = db.transaction([ITEMS], 'readwrite');
      transaction.objectStore(ITEMS).put(sealed, key);
      await finished(transaction);
    },
    async removeItem(key) {
      const transaction = (await database()).transaction([ITEMS], 'readwrite');
      transaction.objectStore(ITEMS).delete(key);
      await finished(transaction);
    },
    async clear() {
      const transaction = (await database()).transaction([KEYS, ITEMS], 'readwrite');
      transaction.objectStore(ITEMS).clear();
      transaction.objectStore(KEYS).clear();
      await finished(transaction);
    },
  };
}

function sameBytes(first: ArrayBufferView, second: ArrayBufferView): boolean {
  const a = new Uint8Array(first.buffer, first.byteOffset, first.byteLength);
  const b = new Uint8Array(second.buffer, second.byteOffset, second.byteLength);
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
