// The browser's secure storage on an in-memory IndexedDB (fake-indexeddb) and Node's WebCrypto.
// Each "module instance" is a fresh load of the module, as a reload of the page gives; one left
// open stands for another tab.
import * as fakeIndexedDb from 'fake-indexeddb';
import { deleteDB, openDB } from 'idb';

/**
 * A type-only import that loads nothing: the module opens its database as soon as it is evaluated,
 * so loading is left to `freshModule`.
 */
type Module = typeof import('./index');
type Raw = Record<string, unknown>;

const OPTIONS = { accessible: 'AfterFirstUnlockThisDeviceOnly' } as const;
const TOKENS = JSON.stringify({ access: 'access-token-1234567890', refresh: 'refresh-token-0987654321', membername: 'driver' });
/**
 * Must equal `SECURE_DB_NAME` in sealedItems.ts: under another name the raw helpers would open a
 * separate, empty database.
 */
const DB = 'py-secure-storage';

// idb reads the IndexedDB classes from the page's globals.
const IDB_GLOBALS = ['IDBCursor', 'IDBCursorWithValue', 'IDBDatabase', 'IDBIndex', 'IDBKeyRange', 'IDBObjectStore', 'IDBOpenDBRequest', 'IDBRequest', 'IDBTransaction'] as const;
const scope = globalThis as Record<string, unknown>;

/**
 * `isolateModules` gives each load its own registry, so the chosen store, the set of touched keys
 * and the recorder start anew. Loading already starts opening the database, so `scope.indexedDB`
 * has to be set before this is called.
 */
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./index') as Module;
  });
  return loaded!;
}

/** The database as the page's script would see it, at whatever version it has. */
const rawDb = () => openDB(DB);

/**
 * The connection is closed even when the read fails: left open, it would hold up a later deletion
 * of the database, since it has no handler that lets go.
 */
async function rawItem(key: string): Promise<Raw | undefined> {
  const db = await rawDb();
  try {
    return (await db.get('items', key)) as Raw | undefined;
  } finally {
    db.close();
  }
}

beforeAll(() => {
  for (const name of IDB_GLOBALS) scope[name] = fakeIndexedDb[name];
});

beforeEach(() => {
  // Each factory holds its own databases, so every test starts with none, and modules loaded
  // within one test share what is kept.
  scope.indexedDB = new fakeIndexedDb.IDBFactory();
});

afterAll(() => {
  for (const name of ['indexedDB', ...IDB_GLOBALS]) delete scope[name];
});

test('an item outlives the module, sealed under a key that cannot be exported, never kept in clear', async () => {
  const first = freshModule();
  await first.SecureStore.setItem('py-local', TOKENS, OPTIONS);
  await first.SecureStore.setItem('py-stg-api', '{"membername":"tester"}', OPTIONS);

  // This instance has touched no key and holds nothing in memory, so the values can only come from
  // the database, opened with the key kept there.
  const next = freshModule();
  expect(await next.SecureStore.getItem('py-local')).toBe(TOKENS);
  expect(await next.SecureStore.getItem('py-stg-api')).toBe('{"membername":"tester"}');
  expect(await next.SecureStore.getItem('py-prod-api')).toBeNull();

  const db = await rawDb();
  const [key] = (await db.getAll('keys')) as Parameters<typeof crypto.subtle.exportKey>[1][];
  db.close();
  expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

  const stored = await rawItem('py-local');
  // Latin-1 turns each byte into one character, so ASCII text left in the IV or the ciphertext
  // would show up as a plain substring.
  const bytes = Buffer.concat([Buffer.from((stored!.iv as Uint8Array).buffer), Buffer.from(stored!.data as ArrayBuffer)]).toString('latin1');
  expect(bytes).not.toContain('access-token');
  expect(bytes).not.toContain(Buffer.from('access-token').toString('base64'));
  // The recorder keeps the key, the protection class and the length, never the value.
  expect(JSON.stringify(first.secureStorageRecorder.calls)).not.toContain('access-token');
  expect(first.secureStorageRecorder.callsTo('setItem')[0].args).toEqual(['py-local', { accessible: OPTIONS.accessible, length: TOKENS.length }]);
});

test('every write seals under a fresh IV', async () => {
  const { SecureStore } = freshModule();
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  // Read before the second write, which replaces the entry under the same key. AES-GCM loses its
  // protection when an IV repeats under one key, and all items share one key.
  const first = Buffer.from((await rawItem('py-local'))!.iv as Uint8Array).toString('hex');
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  const second = Buffer.from((await rawItem('py-local'))!.iv as Uint8Array).toString('hex');
  expect(second).not.toBe(first);
});

type RawDb = Awaited<ReturnType<typeof rawDb>>;

describe('an entry that cannot be opened reads as nothing, is removed, and leaves the store usable', () => {
  // WebCrypto puts the GCM tag at the end of its output, so flipping the lowest bit of the last
  // byte (0x5a becomes 0x5b) is enough to fail authentication. The buffer is copied first, leaving
  // the entry passed in unchanged.
  const flipLastByte = (entry: Raw): Raw => {
    const data = new Uint8Array((entry.data as ArrayBuffer).slice(0));
    data[data.length - 1] ^= 1;
    return { ...entry, data: data.buffer };
  };
  // All of these leave the database in an accepted shape, a missing key included, so it is not
  // rebuilt and `getItem` itself meets the damage. The moved entry fails because the item's key
  // goes into both sealing and opening: sealed for `py-stg-api`, it does not open as `py-local`.
  const damages: Array<[string, (db: RawDb) => Promise<unknown>]> = [
    ['a corrupted ciphertext', async (db) => db.put('items', flipLastByte((await db.get('items', 'py-local')) as Raw), 'py-local')],
    ['a changed IV', async (db) => db.put('items', { ...((await db.get('items', 'py-local')) as Raw), iv: new Uint8Array(12) }, 'py-local')],
    ['an entry of another environment moved under this key', async (db) => db.put('items', await db.get('items', 'py-stg-api'), 'py-local')],
    ['an entry that is no sealed text', (db) => db.put('items', '{"access":"planted"}', 'py-local')],
    ['a key that is gone', (db) => db.delete('keys', 'items-key')],
    ['a key replaced by another', async (db) => db.put('keys', await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']), 'items-key')],
  ];

  test.each(damages)('%s', async (_name, damage) => {
    const { SecureStore } = freshModule();
    await SecureStore.setItem('py-local', TOKENS, OPTIONS);
    await SecureStore.setItem('py-stg-api', '{"membername":"tester"}', OPTIONS);
    const db = await rawDb();
    await damage(db);
    db.close();

    const next = freshModule();
    await expect(next.SecureStore.getItem('py-local')).resolves.toBeNull();
    // `getItem` waits for the removal before it answers, so the entry is already gone here.
    expect(await rawItem('py-local')).toBeUndefined();
    // A sign-in afterwards is kept and read again.
    await next.SecureStore.setItem('py-local', TOKENS, OPTIONS);
    expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
  });
});

describe('a database not in the shape the app makes is made anew: the user is a guest, quietly, and the next sign-in is kept', () => {
  const generated = (algorithm: { name: string; length: number }, extractable: boolean, usages: string[]) => () =>
    crypto.subtle.generateKey(algorithm, extractable, usages as Parameters<typeof crypto.subtle.generateKey>[2]);
  // The key is made before `put` starts its transaction, which would otherwise commit while
  // WebCrypto works. It overwrites the usable key and leaves the items in place.
  const keptKey = (make: () => Promise<unknown>) => async () => {
    const db = await rawDb();
    await db.put('keys', await make(), 'items-key');
    db.close();
  };
  // Made at the version the app opens, with no upgrade: whatever stores the callback leaves.
  const atAppVersion = (stores: string[]) => async () => {
    // The deletion waits for open connections: the other instance's `blocking` handler closes its
    // own, and without that this would hang.
    await deleteDB(DB);
    const db = await openDB(DB, 1, { upgrade: (made) => stores.forEach((name) => made.createObjectStore(name)) });
    db.close();
  };
  // The app then asks for version 1, gets a `VersionError` and deletes the database, so even kept
  // stores and items are given up.
  const atLaterVersion = (dropStores: boolean) => async () => {
    const db = await openDB(DB, 2, { upgrade: (made) => (dropStores ? [...made.objectStoreNames].forEach((name) => made.deleteObjectStore(name)) : undefined) });
    db.close();
  };
  const states: Array<[string, () => Promise<unknown>]> = [
    ["at the app's version without its stores", atAppVersion([])],
    ["at the app's version with the keys' store alone", atAppVersion(['keys'])],
    ["at the app's version with the items' store alone", atAppVersion(['items'])],
    ['at a later version, its stores and items kept', atLaterVersion(false)],
    ['at a later version without stores', atLaterVersion(true)],
    ['a kept key that can be exported', keptKey(generated({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']))],
    ['a kept key of another algorithm', keptKey(generated({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt']))],
    ['a kept key that cannot decrypt', keptKey(generated({ name: 'AES-GCM', length: 256 }, false, ['encrypt']))],
    ['a text kept in place of the key', keptKey(async () => 'not a key')],
  ];

  test.each(states)('%s', async (_name, damage) => {
    // The first instance stays open, as another tab: it lets the damage and the mending through.
    const other = freshModule();
    await other.SecureStore.setItem('py-local', TOKENS, OPTIONS);
    await damage();

    const next = freshModule();
    await expect(next.SecureStore.getItem('py-local')).resolves.toBeNull();
    // The module records this call when it falls back to memory, so none means the database itself
    // was mended.
    expect(next.secureStorageRecorder.callsTo('unavailable')).toHaveLength(0);
    const made = await rawDb();
    // The keys' store is empty too, because a key is made on the first write, not on opening.
    expect([made.version, [...made.objectStoreNames].sort(), await made.getAllKeys('items'), await made.getAllKeys('keys')]).toEqual([1, ['items', 'keys'], [], []]);
    made.close();

    await next.SecureStore.setItem('py-local', TOKENS, OPTIONS);
    expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
    // The other instance lost its connection to the rebuild. It opens anew on this call and reads
    // the key from the database each time, so it can open what the next instance sealed.
    expect(await other.SecureStore.getItem('py-local')).toBe(TOKENS);
    const kept = await rawDb();
    expect(await kept.get('keys', 'items-key')).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    kept.close();
  });
});

test('a kept key that could be exported is never used: the next write makes a new one', async () => {
  const { SecureStore } = freshModule();
  // This read opens the database and passes the shape check while no key is kept. The key planted
  // below comes after that check, so only the check made on writing can refuse it.
  await SecureStore.getItem('py-local');
  const db = await rawDb();
  await db.put('keys', await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']), 'items-key');
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await db.get('keys', 'items-key')).toMatchObject({ extractable: false });
  db.close();
  expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
});

test('removing one environment leaves the others; the reset empties the store, key and all', async () => {
  const { SecureStore, resetSecureStore } = freshModule();
  // The writes run together with no key kept, so several may each make one. The second look inside
  // the read-write transaction lets the first kept key win; otherwise a later key would replace it
  // and clear the items already sealed.
  await Promise.all(['py-local', 'py-stg-api', 'py-prod-api'].map((key) => SecureStore.setItem(key, `${key}-value`, OPTIONS)));
  await SecureStore.removeItem('py-stg-api');
  await SecureStore.removeItem('py-stg-api');
  expect(await SecureStore.getItem('py-stg-api')).toBeNull();
  expect(await SecureStore.getItem('py-prod-api')).toBe('py-prod-api-value');

  await resetSecureStore();
  const db = await rawDb();
  expect([await db.getAllKeys('items'), await db.getAllKeys('keys')]).toEqual([[], []]);
  db.close();
  const next = freshModule();
  expect(await next.SecureStore.getItem('py-local')).toBeNull();
  await next.SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
});

test('where IndexedDB cannot be opened, what the run writes or removes is kept in memory, and reading anything else fails', async () => {
  // As a browser answers a page whose storage is blocked.
  scope.indexedDB = {
    // The error is no `VersionError`, so no deletion is tried: the module falls back to memory and
    // marks the store unreadable.
    open() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  };
  const { SecureStore, secureStorageRecorder } = freshModule();
  await expect(SecureStore.getItem('py-local')).rejects.toMatchObject({ code: 'unavailable' });
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await SecureStore.getItem('py-local')).toBe(TOKENS);
  await SecureStore.removeItem('py-local');
  // Null and not a rejection, because this run removed the key itself; `py-stg-api` below was
  // never touched, so its absence from memory proves nothing.
  expect(await SecureStore.getItem('py-local')).toBeNull();
  await expect(SecureStore.getItem('py-stg-api')).rejects.toMatchObject({ code: 'unavailable' });
  // The chosen store is kept for the run, so six calls lead to a single failed opening.
  expect(secureStorageRecorder.callsTo('unavailable')).toHaveLength(1);
});

test('without IndexedDB (as in the other tests) items live in memory for the run', async () => {
  delete scope.indexedDB;
  const { SecureStore } = freshModule();
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await SecureStore.getItem('py-local')).toBe(TOKENS);
  // Each load has its own map, and with no database that could hold older items, an unknown key
  // reads as null instead of failing.
  expect(await freshModule().SecureStore.getItem('py-local')).toBeNull();
});
