import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { Uuid } from '@native/uuid';
import { createTestRoot } from '@test/testRoot';
import { DebugLogCategory, DebugLogLevel } from '../debug/CommonDebugStoreModel';
import { flushPersistedStores } from '../withAsyncStorage';
import { DebugStoreModel } from './DebugStoreModel';

describe('debug store set-up', () => {
  test('a first start makes the debug device id once; later starts keep it and log nothing', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const first = DebugStoreModel.create({});
    await first.loadAndSetup();
    const id = first._new_device_id;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(debug).toHaveBeenCalledWith('DebugStoreModel.loadAndSetup :: new_device_id generated', { new_device_id: id });
    // Writes the record by hand, so the second start finds the id without depending on when the
    // first store saves.
    await AsyncStorage.setItem('@debug', JSON.stringify({ _new_device_id: id, debugLogs: [] }));

    // Drops the recorded calls but keeps the silent implementation; otherwise the first start's
    // message would fail the negative check below.
    debug.mockClear();
    const second = DebugStoreModel.create({});
    await second.loadAndSetup();
    expect(second._new_device_id).toBe(id);
    expect(debug).not.toHaveBeenCalledWith('DebugStoreModel.loadAndSetup :: new_device_id generated', expect.anything());
    debug.mockRestore();
    destroy(first);
    destroy(second);
  });

  test('a failed UUID request is logged and leaves the id unset for the next start', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Rejects one call only. The store must find no saved id here, or it would not request a UUID
    // and the error would never be logged.
    jest.spyOn(Uuid, 'getRandomUUID').mockRejectedValueOnce(new Error('no entropy'));
    const store = DebugStoreModel.create({});
    await store.loadAndSetup();
    expect(store._new_device_id).toBeUndefined();
    expect(error).toHaveBeenCalledWith('DebugStoreModel.loadAndSetup :: uuid.getRandomUUID()', { error: 'no entropy' });
    error.mockRestore();
    destroy(store);
  });
});

describe('debug log', () => {
  const root = (config?: Record<string, unknown>) => {
    const store = createTestRoot();
    store.featureStore.setDebugLogConfig(config);
    return store;
  };
  // The spies come back in the order debug, info, warn, error, and callers pick them by position.
  // Restoring them is left to the afterEach hook.
  const quiet = () => (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(log, level).mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A flag counts by truthiness: 1 and 'yes' keep the line, false and '' do not. A category the
  // store does not know is dropped even when its flag is true.
  test.each([
    ['no configuration', undefined, DebugLogCategory.ARITY, false],
    ['flag true', { arity: true }, DebugLogCategory.ARITY, true],
    ['flag 1', { arity: 1 }, DebugLogCategory.ARITY, true],
    ['flag text', { general: 'yes' }, DebugLogCategory.GENERAL, true],
    ['flag false', { arity: false }, DebugLogCategory.ARITY, false],
    ['flag empty text', { arity: '' }, DebugLogCategory.ARITY, false],
    ['another category on', { swiftlyDeepLink: true }, DebugLogCategory.SWIFTLY_AUTHENTICATION, false],
    ['unknown category', { arity: true, unknown: true }, 'unknown' as DebugLogCategory, false],
  ])('%s: kept %s', (_name, config, category, kept) => {
    const [, info] = quiet();
    const store = root(config);
    store.debugStore.appendDebugLog(category, DebugLogLevel.INFO, 'line');
    expect(store.debugStore.debugLogs.length).toBe(kept ? 1 : 0);
    // The logger gets the line in every row, kept or not; the flag governs just the stored list.
    expect(info).toHaveBeenCalledWith('line', undefined);
    destroy(store);
  });

  test('entries hold the level as given, the time-stamped message and plain info', () => {
    const [, info, , error] = quiet();
    const store = root({ general: true });
    // An unknown level goes to the logger as info but is stored unchanged, and bare text is
    // wrapped as { info: 'text' } for the logger alone.
    store.debugStore.appendDebugLog(DebugLogCategory.GENERAL, 'LOUD' as DebugLogLevel, 'odd level', 'text');
    store.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.ERROR, 'failed', { error: new TypeError('boom') });
    store.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.INFO, 'no info');
    expect(info).toHaveBeenCalledWith('odd level', { info: 'text' });
    // The logger's object is the info itself, not a record around it.
    expect(error).toHaveBeenCalledWith('failed', { error: expect.any(TypeError) });
    expect(info).toHaveBeenCalledWith('no info', undefined);
    // The logger received the TypeError itself, while the stored entry holds its name and message
    // as plain data.
    expect(store.debugStore.debugLogs).toEqual([
      { l: 'LOUD', m: expect.stringMatching(/^\["\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"\] odd level$/), info: 'text' },
      { l: 'ERROR', m: expect.stringMatching(/\] failed$/), info: { error: { name: 'TypeError', message: 'boom' } } },
      { l: 'INFO', m: expect.stringMatching(/\] no info$/) },
    ]);
    destroy(store);
  });

  test('a value that cannot be kept never throws; the log has no limit and keeps its first lines; clearing empties it', () => {
    quiet();
    const store = root({ general: true });
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => store.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.INFO, 'cycle', cycle)).not.toThrow();
    for (let n = 0; n < 1200; n += 1) store.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.DEBUG, `n${n}`);
    // The cyclic line left no entry: 1200 appends follow it and the length is exactly 1200, with
    // n0 first.
    expect(store.debugStore.debugLogs).toHaveLength(1200);
    expect(store.debugStore.debugLogs[0].m).toMatch(/ n0$/);
    store.debugStore.clearDebugLog();
    // Clearing a log that is already empty must also work.
    store.debugStore.clearDebugLog();
    expect(store.debugStore.debugLogs).toEqual([]);
    destroy(store);
  });

  test('a restart has an empty log and the same device id, also from a record that kept the log', async () => {
    quiet();
    await AsyncStorage.setItem('@debug', JSON.stringify({ _new_device_id: 'dev-1', debugLogs: [{ l: 'INFO', m: 'old' }] }));
    const store = root({ general: true });
    await store.debugStore.loadAndSetup();
    expect(store.debugStore._new_device_id).toBe('dev-1');
    expect(store.debugStore.debugLogs).toEqual([]);
    store.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.INFO, 'new');
    await flushPersistedStores();
    // Compares the whole record, so a saved debugLogs key would fail even though one new line is
    // in memory. The flush must finish before this read.
    expect(JSON.parse((await AsyncStorage.getItem('@debug')) ?? '{}')).toEqual({ _new_device_id: 'dev-1' });
    destroy(store);
  });
});
