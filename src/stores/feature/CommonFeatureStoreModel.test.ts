import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import type { RemoteConfigValue } from '@native/firebase';
import type { RemoteConfigService, StoreEnvironment } from '../environment';
import { flushPersistedStores } from '../withAsyncStorage';
import { CommonFeatureStoreModel } from './CommonFeatureStoreModel';
import type { CommonFeatureStore } from './CommonFeatureStoreModel';
import { remoteConfigDefaults } from './remoteConfig';

// A remote-config service holding defaults and what a fetch delivers.
function fakeRemoteConfig(fetched: Record<string, RemoteConfigValue> | Error) {
  let defaults: Record<string, RemoteConfigValue> = {};
  // Stays empty until a fetch succeeds, so a rejected fetch leaves getValue reading the defaults.
  let active: Record<string, RemoteConfigValue> = {};
  const service: RemoteConfigService = {
    setDefaults: (values) => ((defaults = values), Promise.resolve()),
    fetchAndActivate: () => {
      if (fetched instanceof Error) return Promise.reject(fetched);
      active = fetched;
      // True only when at least one key was delivered: { map_slop: 0.2 } resolves to true, {} to
      // false.
      return Promise.resolve(Object.keys(fetched).length > 0);
    },
    // Tests for the key rather than the value, so a fetched false, 0 or '' still wins over the
    // default.
    getValue: (key) => (key in active ? active[key] : defaults[key]),
    refresh: () => Promise.resolve(),
  };
  return service;
}

const stores: CommonFeatureStore[] = [];
// splice(0) empties the array as it hands the stores over, so the next test's clean-up does not
// destroy them again.
afterEach(() => stores.splice(0).forEach((store) => destroy(store)));

async function makeStore(env: Partial<StoreEnvironment>) {
  const store = CommonFeatureStoreModel.create({}, { setRemoteLogging: jest.fn(), ...env });
  stores.push(store);
  // The store does not wait for its own fetch, so nothing here can be awaited directly. Five
  // microtask turns let setDefaults and fetchAndActivate settle and the outcome be logged and
  // stored.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return store;
}

describe('remote config', () => {
  it('reads the defaults until values were fetched, then the fetched ones', async () => {
    const store = await makeStore({ remoteConfig: fakeRemoteConfig({ map_slop: 0.2, swiftly: '{"sdk_enabled":true}' }) });
    expect(store.remoteConfigWasFetched).toBe(true);
    expect(store.getRemoteConfig('map_slop')).toBe(0.2);
    expect(store.getRemoteConfig('swiftly')).toBe('{"sdk_enabled":true}');
    expect(store.getRemoteConfig('rewardsconnect_partners')).toBe('pfj');
  });

  test.each([
    ['activates new values', { map_slop: 0.2 }, true, [['debug', 'Fetched Firebase remote config', { remote: true }]]],
    ['finds nothing new', {}, false, [['debug', 'Fetched Firebase remote config', { remote: false }]]],
    ['fails', new Error('offline'), false, [['warn', 'Firebase remote config error', { reason: 'offline' }]]],
  ])('registers the defaults before it fetches, and logs when the fetch %s', async (_name, fetched, wasFetched, logged) => {
    // Both spies write to one list, so comparing it whole also proves that the other level stayed
    // silent.
    const calls: unknown[][] = [];
    const debug = jest.spyOn(log, 'debug').mockImplementation((...args) => void calls.push(['debug', ...args]));
    const warn = jest.spyOn(log, 'warn').mockImplementation((...args) => void calls.push(['warn', ...args]));
    const service = fakeRemoteConfig(fetched);
    const steps: string[] = [];
    const remoteConfig: RemoteConfigService = {
      ...service,
      // The comparison is by identity: an equal copy of the defaults would be recorded as 'other
      // defaults' and fail the test.
      setDefaults: (values) => (steps.push(values === remoteConfigDefaults ? 'defaults' : 'other defaults'), service.setDefaults(values)),
      fetchAndActivate: () => (steps.push('fetch'), service.fetchAndActivate()),
    };
    const store = await makeStore({ remoteConfig });
    // The spies come off before the first expectation, so a failing one cannot leave the logger
    // mocked for later tests.
    debug.mockRestore();
    warn.mockRestore();
    expect(steps).toEqual(['defaults', 'fetch']);
    expect(calls).toEqual(logged);
    expect(store.remoteConfigWasFetched).toBe(wasFetched);
  });

  it('keeps the defaults when the fetch fails', async () => {
    jest.spyOn(log, 'warn').mockImplementationOnce(() => undefined);
    const store = await makeStore({ remoteConfig: fakeRemoteConfig(new Error('offline')) });
    expect(store.remoteConfigWasFetched).toBe(false);
    expect(Object.keys(remoteConfigDefaults).map((key) => store.getRemoteConfig(key))).toEqual(Object.values(remoteConfigDefaults));
  });
});

describe('server features', () => {
  const remoteConfig = fakeRemoteConfig({});

  it('falls back to the default record per name, replaced whole by a server record', async () => {
    const store = await makeStore({ remoteConfig });
    // Matches in part because the default also holds force_enabled. After the import the
    // comparison is exact, which proves that neither v nor a parameter of the default leaks into
    // the server's record.
    expect(store.getFeature('wallet')).toMatchObject({ v: 'on', p: { forceWalletTabKey: 'kPYKnownFeatureWalletTabForceEnabled' } });
    store.importFeatures([{ n: 'wallet', p: {} }]);
    expect(store.getFeature('wallet')).toEqual({ n: 'wallet', p: {} });
    expect(store.getFeature('no_such_feature')).toBeUndefined();
    expect(store.status).toBe('Complete');
  });

  it('keeps the later of two records with one name and drops records without a name', async () => {
    const store = await makeStore({ remoteConfig });
    // The nameless record and the text are skipped, and the second outage overwrites the first, so
    // one entry with a: 2 remains.
    store.importFeatures([{ n: 'outage', p: { a: 1 } }, { p: {} }, 'junk', { n: 'outage', p: { a: 2 }, v: 'on' }]);
    expect(store.features).toEqual({ outage: { n: 'outage', p: { a: 2 }, v: 'on' } });
  });

  test.each([
    [[{ n: 'debug', p: { log: 'warn' } }], 'warn'],
    // A level the logger does not know still reaches it, which then posts every level.
    [[{ n: 'debug', p: { log: 'verbose' } }], 'verbose'],
    [[{ n: 'debug', p: { log: '' } }], undefined],
    [[{ n: 'debug', p: { log: 2 } }], undefined],
    [[{ n: 'debug', p: {} }], undefined],
    [[{ n: 'wallet', p: {} }], undefined],
  ])('remote logging follows the "debug" feature: %j gives %s', async (records, level) => {
    const setRemoteLogging = jest.fn();
    const store = await makeStore({ remoteConfig, setRemoteLogging });
    store.importFeatures(records);
    // In the last row no debug record is delivered, so the level is read from the default one,
    // whose empty parameters give undefined.
    expect(setRemoteLogging).toHaveBeenCalledWith(level);
  });

  it('persists only the features and restores them at the next start', async () => {
    const first = await makeStore({ remoteConfig });
    await first.load();
    first.importFeatures([{ n: 'get_upside', p: {}, v: 'on' }]);
    // Set only to show that it is not stored: the entry's keys must be just 'features', and the
    // next store must start without it.
    first.setDebugLogConfig({ general: true });
    flushPersistedStores();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('@feature')) ?? '{}'))).toEqual(['features']);

    const next = await makeStore({ remoteConfig });
    await next.load();
    expect(next.getFeature('get_upside')).toEqual({ n: 'get_upside', p: {}, v: 'on' });
    // Restoring features is not an import, so the status stays at its initial value.
    expect(next.status).toBe('None');
    expect(next.debugLogConfig).toBeUndefined();
  });

  test.each([
    ['a map holding a broken entry', { wallet: null, debug: { n: 'debug', p: { log: 'warn' } } }],
    ['a list', [{ n: 'debug', p: { log: 'warn' } }]],
    ['a text', 'features'],
  ])('stored features that are %s never reach a reader: the defaults stand in', async (_name, features) => {
    // The first row loses only its null wallet and keeps debug; the list and the text are
    // discarded whole. In all three wallet comes from the defaults, while debug may come from
    // either source, so only its parameters' presence is checked.
    await AsyncStorage.setItem('@feature', JSON.stringify({ features }));
    const store = await makeStore({ remoteConfig });
    await store.load();
    expect(store.getFeature('wallet')).toMatchObject({ n: 'wallet', v: 'on' });
    expect(store.getFeature('debug')?.p).toBeDefined();
  });
});
