// The browser's secure storage on an in-memory IndexedDB (fake-indexeddb) and Node's WebCrypto.
// Each "module instance" is a fresh load of the module, as a reload of the page gives.
import { IDBFactory } from 'fake-indexeddb';

type Module = typeof import('./index');
type Raw = Record<string, unknown>;

const OPTIONS = { accessible: 'AfterFirstUnlockThisDeviceOnly' } as const;
const TOKENS = JSON.stringify({ access: 'access-token-1234567890', refresh: 'refresh-token-0987654321', membername: 'driver' });

const scope = globalThis as { indexedDB?: unknown };
let factory: InstanceType<typeof IDBFactory>;

interface Asked<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}
interface RawDb {
  transaction(names: string[], mode: 'readonly' | 'readwrite'): { objectStore(name: string): Record<'get' | 'put' | 'delete' | 'getAllKeys' | 'getAll', (...args: unknown[]) => Asked<unknown>> };
  close(): void;
}

function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./index') as Module;
  });
  return loaded!;
}

function request<T>(call: Asked<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result);
    call.onerror = () => reject(call.error);
  });
}

/** The database as the page's script would see it, one object store at a time. */
async function rawStore(name: 'keys' | 'items') {
  const db = await request(factory.open('py-secure-storage', 1) as unknown as Asked<RawDb>);
  const store = (mode: 'readonly' | 'readwrite') => db.transaction([name], mode).objectStore(name);
  return {
    get: (key: string) => request(store('readonly').get(key)),
    put: (value: unknown, key: string) => request(store('readwrite').put(value, key)),
    delete: (key: string) => request(store('readwrite').delete(key)),
    keys: async () => ((await request(store('readonly').getAllKeys())) as unknown[]).map(String),
    all: () => request(store('readonly').getAll()) as Promise<unknown[]>,
    close: () => db.close(),
  };
}

async function rawItem(key: string): Promise<Raw | undefined> {
  const items = await rawStore('items');
  try {
    return (await items.get(key)) as Raw | undefined;
  } finally {
    items.close();
  }
}

beforeEach(() => {
  factory = new IDBFactory();
  scope.indexedDB = factory;
});

afterAll(() => {
  delete scope.indexedDB;
});

test('an item outlives the module, sealed under a key that cannot be exported, never kept in clear', async () => {
  const first = freshModule();
  await first.SecureStore.setItem('py-local', TOKENS, OPTIONS);
  await first.SecureStore.setItem('py-stg-api', '{"membername":"tester"}', OPTIONS);

  const next = freshModule();
  expect(await next.SecureStore.getItem('py-local')).toBe(TOKENS);
  expect(await next.SecureStore.getItem('py-stg-api')).toBe('{"membername":"tester"}');
  expect(await next.SecureStore.getItem('py-prod-api')).toBeNull();

  const keys = await rawStore('keys');
  const [key] = (await keys.all()) as Parameters<typeof crypto.subtle.exportKey>[1][];
  keys.close();
  expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

  const stored = await rawItem('py-local');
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
  const first = Buffer.from((await rawItem('py-local'))!.iv as Uint8Array).toString('hex');
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  const second = Buffer.from((await rawItem('py-local'))!.iv as Uint8Array).toString('hex');
  expect(second).not.toBe(first);
});

describe('an entry that cannot be opened reads as nothing, is removed, and leaves the store usable', () => {
  const flipLastByte = (entry: Raw): Raw => {
    const data = new Uint8Array((entry.data as ArrayBuffer).slice(0));
    data[data.length - 1] ^= 1;
    return { ...entry, data: data.buffer };
  };
  const damages: Array<[string, (items: Awaited<ReturnType<typeof rawStore>>, keys: Awaited<ReturnType<typeof rawStore>>) => Promise<unknown>]> = [
    ['a corrupted ciphertext', async (items) => items.put(flipLastByte((await items.get('py-local')) as Raw), 'py-local')],
    ['a changed IV', async (items) => items.put({ ...((await items.get('py-local')) as Raw), iv: new Uint8Array(12) }, 'py-local')],
    ['an entry of another environment moved under this key', async (items) => items.put(await items.get('py-stg-api'), 'py-local')],
    ['an entry that is no sealed text', (items) => items.put('{"access":"planted"}', 'py-local')],
    ['a key that is gone', (_items, keys) => keys.delete('items-key')],
    ['a key replaced by another', async (_items, keys) => keys.put(await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']), 'items-key')],
  ];

  test.each(damages)('%s', async (_name, damage) => {
    const { SecureStore } = freshModule();
    await SecureStore.setItem('py-local', TOKENS, OPTIONS);
    await SecureStore.setItem('py-stg-api', '{"membername":"tester"}', OPTIONS);
    const [items, keys] = await Promise.all([rawStore('items'), rawStore('keys')]);
    await damage(items, keys);
    items.close();
    keys.close();

    const next = freshModule();
    await expect(next.SecureStore.getItem('py-local')).resolves.toBeNull();
    expect(await rawItem('py-local')).toBeUndefined();
    // A sign-in afterwards is kept and read again.
    await next.SecureStore.setItem('py-local', TOKENS, OPTIONS);
    expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
  });
});

test('a kept key that could be exported is never used: the next write makes a new one', async () => {
  const { SecureStore } = freshModule();
  await SecureStore.getItem('py-local');
  const keys = await rawStore('keys');
  await keys.put(await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']), 'items-key');
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await keys.get('items-key')).toMatchObject({ extractable: false });
  keys.close();
  expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
});

test('removing one environment leaves the others; the reset empties the store, key and all', async () => {
  const { SecureStore, resetSecureStore } = freshModule();
  await Promise.all(['py-local', 'py-stg-api', 'py-prod-api'].map((key) => SecureStore.setItem(key, `${key}-value`, OPTIONS)));
  await SecureStore.removeItem('py-stg-api');
  await SecureStore.removeItem('py-stg-api');
  expect(await SecureStore.getItem('py-stg-api')).toBeNull();
  expect(await SecureStore.getItem('py-prod-api')).toBe('py-prod-api-value');

  await resetSecureStore();
  const [items, keys] = await Promise.all([rawStore('items'), rawStore('keys')]);
  expect([await items.keys(), await keys.keys()]).toEqual([[], []]);
  items.close();
  keys.close();
  const next = freshModule();
  expect(await next.SecureStore.getItem('py-local')).toBeNull();
  await next.SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await freshModule().SecureStore.getItem('py-local')).toBe(TOKENS);
});

test('where IndexedDB cannot be opened, what the run writes or removes is kept in memory, and reading anything else fails', async () => {
  scope.indexedDB = {
    open() {
      const opening = { onsuccess: null, onerror: null as (() => void) | null, onupgradeneeded: null, error: new Error('blocked'), result: undefined };
      setTimeout(() => opening.onerror?.());
      return opening;
    },
  };
  const { SecureStore, secureStorageRecorder } = freshModule();
  await expect(SecureStore.getItem('py-local')).rejects.toMatchObject({ code: 'unavailable' });
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await SecureStore.getItem('py-local')).toBe(TOKENS);
  await SecureStore.removeItem('py-local');
  expect(await SecureStore.getItem('py-local')).toBeNull();
  await expect(SecureStore.getItem('py-stg-api')).rejects.toMatchObject({ code: 'unavailable' });
  expect(secureStorageRecorder.callsTo('unavailable')).toHaveLength(1);
});

test('without IndexedDB (as in the other tests) items live in memory for the run', async () => {
  delete scope.indexedDB;
  const { SecureStore } = freshModule();
  await SecureStore.setItem('py-local', TOKENS, OPTIONS);
  expect(await SecureStore.getItem('py-local')).toBe(TOKENS);
  expect(await freshModule().SecureStore.getItem('py-local')).toBeNull();
});
