import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@foundation/logging';
import { startFirebase } from '@foundation/firebase';
import { setShakeMetadata, startShake } from '@foundation/bug-reporting';
import { destroy } from 'mobx-state-tree';
import { AppFlavor, setAppFlavor } from '@foundation/types';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { withSwiftlyGroup } from '../challenge/challengeRecords';
import { loadStores, setupRootStore, startReporting } from './setupRootStore';

// Both services start once per run; the flags decide whether start-up asks at all.
jest.mock('@foundation/firebase', () => ({ ...jest.requireActual('@foundation/firebase'), startFirebase: jest.fn() }));
// The real module is spread first, so just the two named functions are replaced. startShake
// answers true by default, which counts as a successful start and lets the tagging go ahead.
jest.mock('@foundation/bug-reporting', () => ({
  ...jest.requireActual('@foundation/bug-reporting'),
  startShake: jest.fn(() => true),
  setShakeMetadata: jest.fn(),
}));
// Resolves without touching the tree; a test that needs to look at the tree at migration time
// supplies its own version for one call.
jest.mock('../migration', () => ({ ...jest.requireActual('../migration'), migrate: jest.fn(async () => undefined) }));
import { migrate } from '../migration';
import type { StartupRoot } from './setupRootStore';
import type { PumpYardRootStore } from './PumpYardRootStoreModel';

// Stand-in stores that record the order of their load steps; a step resolves on the next turn so
// that a step started before the previous one finished would show up out of order.
function spyRoot(failing: string[] = []) {
  const calls: string[] = [];
  const step = (name: string, kind: string) =>
    jest.fn(async () => {
      calls.push(`${name}.${kind}:start`);
      await new Promise((resolve) => setImmediate(resolve));
      // Thrown between the two entries, so a broken store leaves its start in the list but no end.
      if (failing.includes(name)) throw new Error(`${name} is broken`);
      calls.push(`${name}.${kind}:end`);
    });
  const setUp = (name: string) => ({ loadAndSetup: step(name, 'loadAndSetup') });
  const loadable = (name: string) => ({ load: step(name, 'load') });
  const root: StartupRoot = {
    identityStore: setUp('identityStore'),
    motionActivityStore: setUp('motionActivityStore'),
    locationStore: setUp('locationStore'),
    driveStore: setUp('driveStore'),
    preferenceStore: { ...setUp('preferenceStore'), languageMode: 'es' },
    personalizedContentStore: loadable('personalizedContentStore'),
    searchStore: setUp('searchStore'),
    adStore: loadable('adStore'),
    brandStore: loadable('brandStore'),
    featureStore: { ...loadable('featureStore'), getRemoteConfig: () => true },
    fuelStore: loadable('fuelStore'),
    stationFeatureStore: loadable('stationFeatureStore'),
    stationStore: loadable('stationStore'),
    offerStore: loadable('offerStore'),
    vehicleStore: loadable('vehicleStore'),
    debugStore: setUp('debugStore'),
    appService: loadable('appService'),
    challengeStore: loadable('challengeStore'),
  };
  return { root, calls };
}

/**
 * The sixteen steps that run strictly one by one; the app service and the challenges are left out
 * because they overlap. The preferences have to come before the search store, whose set-up moves
 * saved searches out of them and would find none if it ran first.
 */
const ORDER = [
  'identityStore.loadAndSetup',
  'motionActivityStore.loadAndSetup',
  'locationStore.loadAndSetup',
  'driveStore.loadAndSetup',
  'preferenceStore.loadAndSetup',
  'personalizedContentStore.load',
  'searchStore.loadAndSetup',
  'adStore.load',
  'brandStore.load',
  'featureStore.load',
  'fuelStore.load',
  'stationFeatureStore.load',
  'stationStore.load',
  'offerStore.load',
  'vehicleStore.load',
  'debugStore.loadAndSetup',
];

describe('loadStores', () => {
  test('restores the stores one after another in the fixed order, the app service and challenges last and together', async () => {
    const { root, calls } = spyRoot();
    await loadStores(root);
    // Sixteen steps give 32 entries, 0 to 31. Entries 32 and 33 are then the two last starts, and
    // 34 and 35 their ends.
    const sequential = ORDER.flatMap((step) => [`${step}:start`, `${step}:end`]);
    expect(calls.slice(0, sequential.length)).toEqual(sequential);
    // Sorted because either of the two may start first. Both starts standing before both ends is
    // what shows that they run together.
    expect(calls.slice(sequential.length, sequential.length + 2).sort()).toEqual(['appService.load:start', 'challengeStore.load:start']);
    expect(calls.slice(sequential.length + 2).sort()).toEqual(['appService.load:end', 'challengeStore.load:end']);
  });

  test('a store that fails is logged and start-up goes on with the rest', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // One failure lies within the sequence and one in the final pair. The next store in line,
    // driveStore, and the partner in the pair, challengeStore, must still finish.
    const { root, calls } = spyRoot(['locationStore', 'appService']);
    await loadStores(root);
    expect(error).toHaveBeenCalledWith('Store failed to load', { store: 'locationStore', reason: 'locationStore is broken' });
    expect(error).toHaveBeenCalledWith('Store failed to load', { store: 'appService', reason: 'appService is broken' });
    expect(calls).toContain('driveStore.loadAndSetup:end');
    expect(calls).toContain('challengeStore.load:end');
    error.mockRestore();
  });
});

describe('startReporting', () => {
  afterEach(() => jest.clearAllMocks());

  // Each row holds the flags, then whether bug reporting and crash reporting should start. The
  // last row has the text 'true', which must switch a service on just as the boolean does.
  test.each([
    [{ sdk_shake: true, sdk_crashlytics: true }, true, true],
    [{ sdk_shake: false, sdk_crashlytics: true }, false, true],
    [{ sdk_shake: 'true', sdk_crashlytics: false }, true, false],
  ])('flags %o start bug reporting: %s, crash reporting: %s', async (flags, shake, crash) => {
    const { root } = spyRoot();
    root.featureStore.getRemoteConfig = (key: string) => flags[key as keyof typeof flags];
    startReporting(root);
    // startReporting is not awaited. One turn of the event loop lets a deferred start happen
    // before the calls are counted, which matters most where zero is expected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(startShake)).toHaveBeenCalledTimes(shake ? 1 : 0);
    expect(jest.mocked(startFirebase)).toHaveBeenCalledTimes(crash ? 1 : 0);
  });

  // What was tagged while the stores loaded came before the start and was dropped.
  test.each([
    ['started', true, undefined, [['lang', 'es'], ['member', '']]],
    ['started, SIM country looked up', true, 'mx', [['lang', 'es'], ['member', ''], ['simIso', 'mx']]],
    ['failed to start', false, 'mx', []],
  ])('once the service has %s, reports are tagged with %s', async (_name, started, simIso, tags) => {
    const { root } = spyRoot();
    root.featureStore.getRemoteConfig = () => true;
    root.identityStore = { ...root.identityStore, simIso };
    jest.mocked(startShake).mockReturnValueOnce(started);
    startReporting(root);
    // The whole list is compared, order included, right after the call. The member tag is sent as
    // an empty string when the store has no member, whereas simIso is left out when unknown, and a
    // failed start sends no tags at all.
    expect(jest.mocked(setShakeMetadata).mock.calls).toEqual(tags);
  });
});

describe('setupRootStore', () => {
  beforeAll(() => setAppFlavor(AppFlavor.PumpYard));
  afterEach(() => jest.clearAllMocks());

  test('restores every store in the fixed order, then starts reporting, then migrates the restored tree', async () => {
    await AsyncStorage.setItem('@challenges', JSON.stringify({ viewedChallenges: ['31'] }));
    const steps: string[] = [];
    // Taken and bound before the spy goes in; reading AsyncStorage.getItem inside the mock would
    // call the mock again without end.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      steps.push(key);
      return read(key);
    });
    // push returns the new length, so the comma expression records the step and still answers
    // true, as a successful start does.
    jest.mocked(startShake).mockImplementationOnce(() => (steps.push('startShake'), true));
    jest.mocked(startFirebase).mockImplementationOnce(() => void steps.push('startFirebase'));
    let challengesAtMigration: unknown[] = [];
    jest.mocked(migrate).mockImplementationOnce(async (root) => {
      steps.push('migrate');
      // Copied while migrate runs, since the tree is live and is destroyed at the end of the test.
      // The copy shows that the challenges were already restored when migration began.
      challengesAtMigration = (root as unknown as PumpYardRootStore).challengeStore.viewedChallenges.map((viewed) => ({ ...viewed }));
    });
    const root = await setupRootStore();
    getItem.mockRestore();
    const storeKeys = ['@identity', '@motionActivity', '@location', '@drives', '@prefs', '@content', '@search', '@ads', '@brands', '@feature', '@fuels', '@stationFeatures', '@station', '@offers', '@vehicle', '@debug'];
    const watched = new Set([...storeKeys, '@appService', '@challenges', 'startShake', 'startFirebase', 'migrate']);
    // Start-up may read other keys as well; dropping the unwatched ones keeps the positions below
    // fixed.
    const seen = steps.filter((step) => watched.has(step));
    expect(seen.slice(0, storeKeys.length)).toEqual(storeKeys);
    expect(seen.slice(storeKeys.length, storeKeys.length + 2).sort()).toEqual(['@appService', '@challenges']);
    // The slice has no end, so a watched step that is repeated or comes after migrate fails the
    // test too.
    expect(seen.slice(storeKeys.length + 2)).toEqual(['startShake', 'startFirebase', 'migrate']);
    // An id kept by an earlier version, as text, counts as seen long ago.
    expect(challengesAtMigration).toEqual([{ id: 31, viewedAt: 0 }]);
    destroy(root);
  });

  test('a reporting service that throws while starting is logged and start-up still hands over the root store', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.mocked(startFirebase).mockImplementationOnce(() => {
      throw new Error('crash reporting is broken');
    });
    // Resolves in spite of the throw: the error has to be caught inside start-up, or this await
    // would reject and no root would be handed over.
    const root = await setupRootStore();
    expect(root.sessionStore.status).toBe('None');
    expect(error).toHaveBeenCalledWith('Reporting failed to start', { reason: 'crash reporting is broken' });
    error.mockRestore();
    destroy(root);
  });

  // The modules and the root were made under the default list, English first, as at a real start.
  test('a Spanish start: the favourites title, the current location and the kit group read Spanish', async () => {
    await AsyncStorage.setItem('@prefs', JSON.stringify({ languageMode: 'es' }));
    const root = await setupRootStore();
    try {
      const search = root.searchStore.findGasSearch;
      search.restoreAnsweredSearch();
      // The optional chaining turns a missing location into undefined, which fails the comparison
      // with a readable message rather than a type error.
      expect(search.location?.title).toBe('Ubicación actual');
      await search.favoritesSearch();
      expect(search.location?.title).toBe('Mis favoritos');
      search.setIsTripSearch(true);
      expect(search.trip?.origin.title).toBe('Ubicación actual');
      // Even an empty list comes back with the group as its first entry. Its title has to be
      // looked up at the call, because the module was loaded while English was still first.
      expect(withSwiftlyGroup([])[0].Title).toBe('DESAFÍOS DE TIENDAS CERCANAS');
    } finally {
      // The language list belongs to the l10n module, not to the root, so destroying the root
      // would not bring the default back. The finally block resets it even when an expectation
      // above fails.
      SetLanguagePreference(SupportedLanguages);
      destroy(root);
    }
  });
});
