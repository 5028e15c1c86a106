import AsyncStorage from '@react-native-async-storage/async-storage';
import { nativeUtilitiesRecorder, nativeUtilitiesStandIn } from '@native/native-utilities';
import { legacySettingsRecorder, legacySettingsStandIn } from '@native/legacy-settings';
import { pushBadgeRecorder } from '@native/push-badge';
import { migrate } from './migrate';
import { MIGRATION_LOGIN_TIMEOUT_MS, OBSOLETE_KEYS } from './migrateKeys';
import type { MigrationRootStore } from './migrationRoot';

/**
 * Builds new mocks on each call, so call counts belong to one test. The country and `ttg-1` given
 * here reappear in the expected log-in arguments.
 */
function fakeRoot() {
  const savedOfferSearches: { offerId?: string }[] = [];
  const root = {
    identityStore: {
      country: 'US',
      authId: 'auth-1',
      memberName: undefined as string | undefined,
      tripTakerGuid: 'ttg-1',
      isUSAUser: true,
      setAuthId: jest.fn(),
      setTripTakerId: jest.fn(),
      setCountry: jest.fn(),
      importCompletedFtux: jest.fn(),
      setInstallTime: jest.fn(),
    },
    sessionStore: { completeLogin: jest.fn(async () => undefined) },
    preferenceStore: {
      savedOfferSearches,
      saveMigratedOfferSearch: jest.fn((ids: string[]) => {
        // Fills the same array the store exposes, so a test can see the list that remains after
        // two migrations.
        for (const offerId of ids) savedOfferSearches.push({ offerId });
      }),
    } as Record<string, unknown>,
    personalizedContentStore: { addViewedToast: jest.fn() },
    driveStore: { setOptInDate: jest.fn(), setOptedIn: jest.fn(), setSucceededGettingDrivesOptInValueFromServer: jest.fn() },
    searchStore: { importNativeSearchHistoryItem: jest.fn() },
    appService: { setWaitingMessage: jest.fn() },
  };
  // Every preference setter the migration may call, as a mock.
  root.preferenceStore = new Proxy(root.preferenceStore, {
    // Creates a mock on first access and keeps it, so the migration and the assertions get the
    // same function. Names already present, such as `savedOfferSearches`, are returned untouched.
    get(target, name: string) {
      if (!(name in target)) target[name] = jest.fn();
      return target[name];
    },
  });
  return root;
}

/**
 * The fake has only part of the real root's shape, hence the cast through unknown.
 */
const asRoot = (root: ReturnType<typeof fakeRoot>) => root as unknown as MigrationRootStore;
const prefs = (root: ReturnType<typeof fakeRoot>) => root.preferenceStore as Record<string, jest.Mock>;
/**
 * Spells the key out instead of importing the constant, so changing the constant's value fails
 * these tests: installed apps would otherwise be migrated again.
 */
const version = () => AsyncStorage.getItem('py::migration');

afterEach(() => {
  legacySettingsStandIn.reset();
  nativeUtilitiesStandIn.reset();
});

describe('migrate', () => {
  // With no version stored, the migration reads 0, which passes both the group settings and search
  // history conditions and reaches the settings step.
  test('a fresh install runs every step, migrates nothing and stores version 5', async () => {
    const root = fakeRoot();
    await migrate(asRoot(root));
    expect(await version()).toBe('5');
    expect(root.appService.setWaitingMessage).toHaveBeenCalledWith('Migrating App Preferences');
    expect(nativeUtilitiesRecorder.callsTo('getNativeSearchHistory')).toHaveLength(1);
    const removals = legacySettingsRecorder.callsTo('set');
    // The obsolete keys go in one call that names them all, even when none was ever stored.
    expect(removals).toHaveLength(1);
    expect(Object.keys(removals[0].args[0] as object)).toHaveLength(OBSOLETE_KEYS.length);
    expect(root.identityStore.setAuthId).not.toHaveBeenCalled();
    expect(root.sessionStore.completeLogin).not.toHaveBeenCalled();
  });

  // Version 2 gets group settings and history, version 4 only the history. Any version above 0
  // stops before the settings, and 9 shows that a higher stored version is kept rather than
  // lowered to 5.
  test.each([
    ['2', true, true, false],
    ['4', false, true, false],
    ['5', false, false, false],
    ['9', false, false, false],
  ])('stored version %s: group settings %s, search history %s, settings %s', async (stored, group, history, settings) => {
    await AsyncStorage.setItem('py::migration', stored);
    // Seeded so that `setAuthId` would be called if the settings step ran; without it the false
    // column would prove nothing.
    legacySettingsStandIn.seed({ kPYAuthId: 'old-auth' });
    const root = fakeRoot();
    await migrate(asRoot(root));
    expect(nativeUtilitiesRecorder.callsTo('writeNativeGroupSetting').length > 0).toBe(group);
    // The badge is reset only on iOS, so the row for version 2 needs the tests to run as iOS.
    expect(pushBadgeRecorder.callsTo('setBadgeNumber').length > 0).toBe(group);
    expect(nativeUtilitiesRecorder.callsTo('getNativeSearchHistory').length > 0).toBe(history);
    expect(root.identityStore.setAuthId.mock.calls.length > 0).toBe(settings);
    expect(await version()).toBe(Number(stored) >= 5 ? stored : '5');
  });

  test('settings convert as the older app stored them; one failure does not stop the rest', async () => {
    // Mixes strings, numbers and booleans on purpose, since flags and dates are expected to
    // convert from more than one form: '0' and 0 both give false, '1' and true both give true.
    legacySettingsStandIn.seed({
      kPYAuthId: 'old-auth',
      kPYExternalId: 'old-ttg',
      kPYCountry: 'CAN',
      kPYOnBoardingShown: '0',
      kPYFirstLaunchDate: '60',
      kPYDrivesOptInDate: 120,
      kPYFuelEconomyInfoModalShown: 0,
      kPYCalculateFuelEfficiency: '1',
      kPYDoNotShowDriverWarning: '0',
      kPYDirectionsButtonClickedForFirstTime: true,
      kPYViewedPersonalizedCardToasts: ['a', 'b'],
      kPYRecentlySavedOfferSearches: { b: 'offer-2', a: 'offer-1' },
      kPYTripDetectionEnabled: '',
    });
    const root = fakeRoot();
    // The throw hits one key only; the calls expected below show that the other keys are still
    // carried over.
    root.identityStore.setAuthId.mockImplementation(() => {
      throw new Error('refused');
    });
    await migrate(asRoot(root));
    expect(root.identityStore.setTripTakerId).toHaveBeenCalledWith('old-ttg');
    // The old three-letter code becomes the two-letter one.
    expect(root.identityStore.setCountry).toHaveBeenCalledWith('CA');
    expect(root.identityStore.importCompletedFtux).toHaveBeenCalledWith(false);
    // Old dates count seconds while Date takes milliseconds, so '60' becomes 60 000. The opt-in
    // date below does the same from a number, 120 to 120 000.
    expect(root.identityStore.setInstallTime).toHaveBeenCalledWith(new Date(60_000));
    expect(root.driveStore.setOptInDate).toHaveBeenCalledWith(new Date(120_000));
    expect(prefs(root).setHasSeenFuelLogHelp).toHaveBeenCalledWith(false);
    expect(prefs(root).setCalculateFuelEfficiency).toHaveBeenCalledWith(true);
    expect(prefs(root).setDoNotShowDriverWarning).toHaveBeenCalledWith(false);
    expect(prefs(root).setDirectionsButtonClickedForFirstTime).toHaveBeenCalledWith(true);
    expect(root.personalizedContentStore.addViewedToast.mock.calls).toEqual([['a'], ['b']]);
    // The order comes from the sorted keys, a before b, not from the order in which they were
    // seeded.
    expect(prefs(root).saveMigratedOfferSearch).toHaveBeenCalledWith(['offer-1', 'offer-2']);
    expect(root.driveStore.setOptedIn).not.toHaveBeenCalled();
    expect(await version()).toBe('5');
  });

  test('saved offer searches keyed by position keep their numeric order', async () => {
    // Sorting the keys as text would put 10 before 2. JavaScript lists whole-number keys in rising
    // order by itself but leaves b ahead of a, so the expected a before b shows that the named
    // keys are sorted too.
    legacySettingsStandIn.seed({ kPYRecentlySavedOfferSearches: { 10: 'offer-10', 2: 'offer-2', b: 'offer-b', 9: 'offer-9', a: 'offer-a' } });
    const root = fakeRoot();
    await migrate(asRoot(root));
    expect(prefs(root).saveMigratedOfferSearch).toHaveBeenCalledWith(['offer-2', 'offer-9', 'offer-10', 'offer-a', 'offer-b']);
  });

  test('saved offer searches that are no offer id are left out', async () => {
    // A number is accepted and turned into text, 42 into '42', while null and an object are
    // dropped.
    legacySettingsStandIn.seed({ kPYRecentlySavedOfferSearches: { a: 'offer-1', b: null, c: { id: 'x' }, d: '', e: 42 } });
    const root = fakeRoot();
    await migrate(asRoot(root));
    expect(prefs(root).saveMigratedOfferSearch).toHaveBeenCalledWith(['offer-1', '42']);
  });

  // `toString` and `constructor` are inherited by ordinary objects, so a bare lookup in a country
  // table would find a function for them and pass it on as a country.
  test.each(['MEX', 'toString', 'constructor'])('a country other than USA or CAN is skipped: %s', async (stored) => {
    legacySettingsStandIn.seed({ kPYCountry: stored });
    const root = fakeRoot();
    await migrate(asRoot(root));
    expect(root.identityStore.setCountry).not.toHaveBeenCalled();
  });

  test('the older tokens log in and are cleared after it', async () => {
    nativeUtilitiesStandIn.script('getLegacyTokens', () => ({ access: 'a', refresh: 'r', membername: 'driver' }));
    const root = fakeRoot();
    await migrate(asRoot(root));
    // The country and trip taker id come from the fake identity store, the name and tokens from
    // the scripted native answer.
    expect(root.sessionStore.completeLogin).toHaveBeenCalledWith('legacy', 'driver', 'a', 'r', 'US', 'ttg-1', {
      timeoutMs: MIGRATION_LOGIN_TIMEOUT_MS,
    });
    expect(root.identityStore.importCompletedFtux).toHaveBeenCalledWith(true);
    expect(nativeUtilitiesRecorder.callsTo('clearLegacyTokens')).toHaveLength(1);
  });

  test('tokens with an empty member name are not used but are cleared', async () => {
    nativeUtilitiesStandIn.script('getLegacyTokens', () => ({ access: 'a', refresh: 'r', membername: '' }));
    const root = fakeRoot();
    await migrate(asRoot(root));
    expect(root.sessionStore.completeLogin).not.toHaveBeenCalled();
    // Tokens that could not be used are removed as well, so none stay behind once the migration is
    // done.
    expect(nativeUtilitiesRecorder.callsTo('clearLegacyTokens')).toHaveLength(1);
  });

  test('a failed log-in still clears the tokens and stores the version: the next start carries nothing over again', async () => {
    nativeUtilitiesStandIn.script('getLegacyTokens', () => ({ access: 'a', refresh: 'r', membername: 'driver' }));
    legacySettingsStandIn.seed({ kPYRecentlySavedOfferSearches: { a: 'offer-1' }, kPYFuelEconomyInfoModalShown: '1' });
    const root = fakeRoot();
    // Rejects once only. A second attempt would succeed and raise the call count, so the count of
    // one below proves there was none.
    root.sessionStore.completeLogin.mockRejectedValueOnce(new Error('offline'));
    await migrate(asRoot(root));
    expect(nativeUtilitiesRecorder.callsTo('clearLegacyTokens')).toHaveLength(1);
    expect(root.identityStore.importCompletedFtux).not.toHaveBeenCalledWith(true);
    expect(await version()).toBe('5');

    // The user changed a setting since; the next start leaves it as it is.
    await migrate(asRoot(root));
    // Still one call each after two runs: the stored version 5 ends the second run before it reads
    // tokens or settings, and the offer is not added twice.
    expect(root.sessionStore.completeLogin).toHaveBeenCalledTimes(1);
    expect(prefs(root).setHasSeenFuelLogHelp).toHaveBeenCalledTimes(1);
    expect(root.preferenceStore.savedOfferSearches).toEqual([{ offerId: 'offer-1' }]);
  });

  test('a log-in that never completes lets start-up go on after its time-out, with the tokens cleared and the version stored', async () => {
    nativeUtilitiesStandIn.script('getLegacyTokens', () => ({ access: 'a', refresh: 'r', membername: 'driver' }));
    const root = fakeRoot();
    // This promise never settles and the mock ignores `timeoutMs`, so the migration has to stop
    // waiting by itself.
    root.sessionStore.completeLogin.mockReturnValueOnce(new Promise(() => undefined));
    // Only timers such as setTimeout are faked. Microtasks, nextTick and setImmediate stay real so
    // that the promises before the log-in can still progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let done = false;
      const migration = migrate(asRoot(root)).then(() => (done = true));
      // Stops one millisecond short to pin the limit: still waiting here, finished after one more.
      await jest.advanceTimersByTimeAsync(MIGRATION_LOGIN_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await migration;
    } finally {
      // Restored even when an assertion fails, or later tests would run on fake timers.
      jest.useRealTimers();
    }
    expect(nativeUtilitiesRecorder.callsTo('clearLegacyTokens')).toHaveLength(1);
    expect(await version()).toBe('5');
    await migrate(asRoot(root));
    expect(root.sessionStore.completeLogin).toHaveBeenCalledTimes(1);
  });

  test('the search history goes in last entry first; an unreadable one is skipped', async () => {
    const entries = [{ title: 'one' }, { title: 'two' }, { title: 'three' }];
    nativeUtilitiesStandIn.script('getNativeSearchHistory', () => JSON.stringify(entries));
    const root = fakeRoot();
    // Version 4 limits the run to the search history, without the settings step.
    await AsyncStorage.setItem('py::migration', '4');
    await migrate(asRoot(root));
    expect(root.searchStore.importNativeSearchHistoryItem.mock.calls.map(([entry]) => entry.title)).toEqual([
      'three',
      'two',
      'one',
    ]);

    nativeUtilitiesStandIn.script('getNativeSearchHistory', () => '{not json');
    // The first run stored 5, so the version is set back; otherwise the second run would return
    // early and never meet the broken text.
    await AsyncStorage.setItem('py::migration', '4');
    // Broken JSON must not reject, as that would leave the version at 4 and repeat the same
    // failure at the next start.
    await expect(migrate(asRoot(fakeRoot()))).resolves.toBeUndefined();
    expect(await version()).toBe('5');
  });
});
