/*
 * Tests `withAsyncStorage` on a small store of its own, with the storage mock and a faked write
 * timer. The life of a store runs through `load`, which restores the record and allows writing,
 * then through changes that are gathered into one write per interval, and through
 * `flushPersistedStores` or leaving the foreground, which write at once. The cases in between
 * cover records that cannot be used, failed reads and failed writes. A test that counts writes
 * first lets the interval after `load` pass or counts by key, since other stores share the same
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { PERSIST_INTERVAL_MS, WRITE_RETRIES, flushPersistedStores, withAsyncStorage } from './withAsyncStorage';
import type { AsyncStorageOptions } from './withAsyncStorage';

/**
 * The nested model has defaults of its own, so a stored filter with only `fuel` is completed with
 * radius 5 and is not rejected.
 */
const Filter = types.model({ fuel: types.optional(types.string, 'regular_gas'), radius: types.optional(types.number, 5) });
const Props = {
  name: types.optional(types.string, 'default'),
  count: types.optional(types.number, 0),
  filter: types.optional(Filter, {}),
  scratch: types.optional(types.string, ''),
};

/**
 * Tests change the store through `set`, because a state tree accepts changes only inside actions.
 * Every call builds a new store, and a repeated key therefore acts like the next run of the app.
 */
function makeStore(options: AsyncStorageOptions) {
  const Model = types
    .model('TestStore', Props)
    .actions((self) => ({
      set(values: Partial<{ name: string; count: number; scratch: string }>) {
        Object.assign(self, values);
      },
    }))
    .extend(withAsyncStorage(options));
  return Model.create({});
}

/**
 * Gives null for a key without a record, so a missing record is distinct from an empty one.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The storage mock settles through microtasks; only the write timer is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('withAsyncStorage', () => {
  test.each([
    ['only', { only: ['name', 'filter'] }, { name: 'kept', filter: { fuel: 'e85', radius: 5 } }],
    ['except', { except: ['scratch'] }, { name: 'kept', count: 2, filter: { fuel: 'e85', radius: 5 } }],
    ['neither', {}, { name: 'kept', count: 2, filter: { fuel: 'e85', radius: 5 }, scratch: 'x' }],
  ])('restores and keeps the fields of %s', async (_name, lists, kept) => {
    // The stored record holds all four fields whatever the lists say, so a field outside them must
    // be ignored on reading, not merely left out on writing.
    await AsyncStorage.setItem('@test', JSON.stringify({ name: 'kept', count: 2, filter: { fuel: 'e85' }, scratch: 'x' }));
    const store = makeStore({ key: '@test', ...lists });
    await store.load();
    const restored = { name: store.name, count: store.count, filter: { ...store.filter }, scratch: store.scratch };
    expect(restored).toEqual(Object.assign({ name: 'default', count: 0, filter: { fuel: 'regular_gas', radius: 5 }, scratch: '' }, kept));
    store.set({ count: 9, scratch: 'later' });
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    // The rewritten record has exactly the kept fields. In the `only` case neither `count` nor
    // `scratch` is kept, so this write comes from the load and not from the change above it.
    expect(Object.keys(await stored('@test')).sort()).toEqual(Object.keys(kept).sort());
  });

  test('with a list of kept fields, a change of another field schedules nothing', async () => {
    const store = makeStore({ key: '@test', only: ['name'] });
    await store.load();
    // Lets a write that `load` may have scheduled finish, so that the timer count below starts
    // from zero.
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    store.set({ count: 3, scratch: 'busy' });
    // Checked on the timer and not on the writes: a change of an unkept field should not even
    // start the interval.
    expect(jest.getTimerCount()).toBe(0);
    store.set({ name: 'kept' });
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await stored('@test')).toEqual({ name: 'kept' });
    writes.mockRestore();
  });

  test('writes nothing before load, so the previous run\'s record survives', async () => {
    await AsyncStorage.setItem('@test', JSON.stringify({ name: 'previous' }));
    const store = makeStore({ key: '@test' });
    store.set({ name: 'changed before load' });
    // Four intervals pass without a write. Had the store written its state before `load`, the
    // previous record would be gone before anyone had read it.
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS * 4);
    expect(await stored('@test')).toEqual({ name: 'previous' });
    await store.load();
    expect(store.name).toBe('previous');
  });

  test('a burst of changes becomes one write per interval, and leaving the foreground flushes it', async () => {
    const store = makeStore({ key: '@burst', only: ['count'] });
    await store.load();
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    // Counts this store's key alone, since the spy sees the writes of every store alive in this
    // file.
    const setItem = { calls: () => spy.mock.calls.filter(([key]) => key === '@burst') };
    // The first of the 50 changes starts the interval and the others join it. The write takes the
    // state at its end, so a single record with count 50 is stored.
    for (let i = 1; i <= 50; i++) store.set({ count: i });
    expect(setItem.calls()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    expect(setItem.calls()).toHaveLength(1);
    expect(await stored('@burst')).toEqual({ count: 50 });

    store.set({ scratch: 'not kept' });
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    expect(setItem.calls()).toHaveLength(1);

    store.set({ count: 51 });
    // The flush is not awaited and no timer is advanced: the second write must start from the
    // flush itself, within a few microtasks.
    flushPersistedStores();
    await Promise.resolve();
    await Promise.resolve();
    expect(setItem.calls()).toHaveLength(2);
    expect(await stored('@burst')).toEqual({ count: 51 });
    spy.mockRestore();
  });

  test('a flush resolves once the waiting write and the one already under way have landed', async () => {
    const first = makeStore({ key: '@slow', only: ['count'] });
    const second = makeStore({ key: '@waiting', only: ['count'] });
    await first.load();
    await second.load();
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    const real = AsyncStorage.setItem.bind(AsyncStorage);
    // Writes of these two keys wait for the test; other stores' writes go through.
    const held = new Map<string, () => void>();
    // Each held write is put into `held` as a function that does the real write and then resolves.
    // The test can so decide which of the two lands first.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) =>
      key === '@slow' || key === '@waiting' ? new Promise<void>((resolve) => held.set(key, () => void real(key, value).then(resolve))) : real(key, value),
    );
    first.set({ count: 1 });
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    second.set({ count: 2 });
    let flushed = false;
    const flush = flushPersistedStores().then(() => {
      flushed = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect([[...held.keys()], flushed]).toEqual([['@slow', '@waiting'], false]);
    held.get('@waiting')!();
    await jest.advanceTimersByTimeAsync(0);
    expect(flushed).toBe(false);
    held.get('@slow')!();
    await flush;
    spy.mockRestore();
    expect([await stored('@slow'), await stored('@waiting')]).toEqual([{ count: 1 }, { count: 2 }]);
  });

  test.each([
    ['unparsable text', '{"name": "half'],
    ['a record that does not fit the store', JSON.stringify({ name: 42, count: 'many' })],
    ['a value that is no record', JSON.stringify([1, 2])],
  ])('%s is logged and the store starts from its defaults; other stores keep theirs', async (_name, text) => {
    await AsyncStorage.setItem('@broken', text);
    await AsyncStorage.setItem('@other', JSON.stringify({ name: 'fine' }));
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const broken = makeStore({ key: '@broken' });
    const other = makeStore({ key: '@other' });
    await broken.load();
    // The second store loads after the first has failed, which shows that one bad record neither
    // throws out of `load` nor stops the others.
    await other.load();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Stored store/), expect.objectContaining({ key: '@broken' }));
    expect(broken.name).toBe('default');
    expect(other.name).toBe('fine');
    error.mockRestore();
  });

  // Identity and pay records hold member data; a parse or apply error message quotes the text it met.
  test.each([
    ['unparsable text', '{"authId": SECRET-42, "email": "a@x.com"}'],
    ['a record that cannot be applied', JSON.stringify({ name: 'SECRET-42' })],
  ])('%s is logged without the stored values', async (_name, text) => {
    await AsyncStorage.setItem('@private', text);
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Imitates a conversion whose error message quotes the whole record. The unparsable text never
    // gets this far: there it is the parser's own message that may quote the input.
    const onLoad = (record?: Record<string, unknown>) => {
      if (record) throw new Error(`cannot convert ${JSON.stringify(record)}`);
      return record;
    };
    await makeStore({ key: '@private', onLoad }).load();
    // Copied before the restore, because `mockRestore` also empties the recorded calls.
    const calls = [...error.mock.calls];
    error.mockRestore();
    expect(calls).toContainEqual([expect.stringMatching(/^Stored store/), expect.objectContaining({ key: '@private' })]);
    expect(JSON.stringify(calls)).not.toMatch(/SECRET|a@x\.com/);
  });

  test('leaving the foreground writes a waiting change at once; coming back does not', async () => {
    const store = makeStore({ key: '@appState', only: ['count'] });
    await store.load();
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    // The listeners are taken from the mocked `addEventListener`, as no real app state changes in
    // a test. Each state is sent to all of them, so other stores may write too, and `writes`
    // counts by key.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    const emit = (state: string) => listeners.forEach((listener) => listener(state));
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    const writes = () => spy.mock.calls.filter(([key]) => key === '@appState').length;
    store.set({ count: 1 });
    emit('active');
    // Advancing by 0 ms settles pending promises without reaching the interval, so any write seen
    // here was caused by the state change.
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toBe(0);
    emit('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toBe(1);
    expect(await stored('@appState')).toEqual({ count: 1 });
    store.set({ count: 2 });
    emit('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(writes()).toBe(2);
    spy.mockRestore();
  });

  // Release builds skip the state tree's own type check; the restore must not depend on it.
  test.each(['development', 'production'])('in %s, a record with fields that no longer fit restores the others and logs those fields', async (mode) => {
    const nodeEnv = process.env.NODE_ENV;
    // The mode is switched before the store is built and loaded, so that both steps run under it;
    // `finally` puts the old value back even when an expectation fails.
    process.env.NODE_ENV = mode;
    try {
      await AsyncStorage.setItem('@partly', JSON.stringify({ name: 'kept', count: 'many', filter: { fuel: 'e85', radius: 'far' } }));
      const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const store = makeStore({ key: '@partly' });
      await store.load();
      // Fields are judged one by one at the top level. `count` falls back to 0, and `filter` goes
      // back to its defaults as a whole because of its bad radius, so the fitting 'e85' is lost
      // with it.
      expect({ name: store.name, count: store.count, fuel: store.filter.fuel }).toEqual({ name: 'kept', count: 0, fuel: 'regular_gas' });
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Stored store/), expect.objectContaining({ key: '@partly', fields: ['count', 'filter'] }));
      await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
      expect(await stored('@partly')).toMatchObject({ name: 'kept', count: 0 });
      error.mockRestore();
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
  });

  test('a failed read keeps the stored record and writes nothing', async () => {
    await AsyncStorage.setItem('@test', JSON.stringify({ name: 'previous' }));
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Only the first read fails, so `stored` can look at the record afterwards.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = makeStore({ key: '@test' });
    await store.load();
    // A failed read is not an empty storage. The store runs on its defaults, and writing even a
    // real change would replace a record that is probably still intact.
    store.set({ name: 'new' });
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    expect(await stored('@test')).toEqual({ name: 'previous' });
    error.mockRestore();
  });

  test('onLoad converts the stored record, and is called with nothing when none is stored', async () => {
    const onLoad = jest.fn((record?: Record<string, unknown>) => (record ? { ...record, name: String(record.oldName) } : undefined));
    await makeStore({ key: '@empty', onLoad }).load();
    expect(onLoad).toHaveBeenLastCalledWith(undefined);
    await AsyncStorage.setItem('@test', JSON.stringify({ oldName: 'legacy' }));
    const store = makeStore({ key: '@test', onLoad, except: ['scratch'] });
    await store.load();
    expect(store.name).toBe('legacy');
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    // `onLoad` passes `oldName` on along with the new name, but the write is built from the
    // store's own fields, so the old one disappears from the record.
    expect(await stored('@test')).not.toHaveProperty('oldName');
  });

  test('a store without a key keeps nothing', async () => {
    const store = makeStore({});
    await store.load();
    store.set({ name: 'x' });
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    // `load` has to resolve without a key as well, and the change must not end up under some
    // made-up key.
    expect(await AsyncStorage.getAllKeys?.()).toEqual([]);
  });

  // Jest cannot end a worker while a ref'd timer waits; the fake timers keep what unref says.
  test.each([
    ['a waiting write', 0],
    ['the retry of a failed write', 1],
  ])('%s holds no process open and still lands', async (_name, failures) => {
    const store = makeStore({ key: '@unref', only: ['count'] });
    await store.load();
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    for (let i = 0; i < failures; i++) writes.mockRejectedValueOnce(new Error('disk busy'));
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const timers = jest.spyOn(globalThis, 'setTimeout');
    store.set({ count: 4 });
    // The time allowed doubles with each failure: two intervals for the plain write, four when one
    // failed write has to back off before its retry.
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS * 2 ** (failures + 1));
    // Read before `mockRestore`, which would drop the recorded timers. There should be one timer
    // for the write and one for each retry, none of them keeping the process alive.
    const refs = timers.mock.results.map((result) => (result.value as NodeJS.Timeout).hasRef());
    timers.mockRestore();
    writes.mockRestore();
    warn.mockRestore();
    expect(refs).toEqual(Array(1 + failures).fill(false));
    expect(await stored('@unref')).toEqual({ count: 4 });
  });

  test.each([
    ['a write that fails twice', 2, 'Failed to persist store', 1],
    ['a full storage', WRITE_RETRIES + 5, 'Storage is full, store not persisted', 1],
  ])('%s is tried again, backing off, without waiting for another change; logged once', async (_name, failures, line, lines) => {
    const store = makeStore({ key: '@retry', only: ['count'] });
    await store.load();
    // The case is told from the number of failures: more than `WRITE_RETRIES` can never succeed
    // within one round, so that case gets the quota error and the other a plain one.
    const quota = failures > WRITE_RETRIES;
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    for (let i = 0; i < failures; i++) {
      spy.mockRejectedValueOnce(Object.assign(new Error(quota ? 'The quota has been exceeded.' : 'disk busy'), { name: quota ? 'QuotaExceededError' : 'Error' }));
    }
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    store.set({ count: 7 });
    // Long enough for all the growing pauses together. No further change is made, so every write
    // after the first is a retry of the store's own.
    await jest.advanceTimersByTimeAsync(PERSIST_INTERVAL_MS * 2 ** (WRITE_RETRIES + 2));
    const writes = spy.mock.calls.filter(([key]) => key === '@retry').length;
    // Looks through warnings and errors alike, since the two messages need not share a level.
    // Repeated failures of one change must still give a single line.
    const logged = [...warn.mock.calls, ...error.mock.calls].filter(([message]) => message === line);
    spy.mockRestore();
    warn.mockRestore();
    error.mockRestore();
    if (quota) {
      // The first write and its retries, then it waits for the next change.
      expect(writes).toBe(1 + WRITE_RETRIES);
      expect(await AsyncStorage.getItem('@retry')).toBeNull();
    } else {
      // Two failures and the write that lands make three.
      expect(writes).toBe(failures + 1);
      expect(await stored('@retry')).toEqual({ count: 7 });
    }
    expect(logged).toHaveLength(lines);
    expect(logged[0][1]).toEqual(expect.objectContaining({ key: '@retry' }));
  });
});
