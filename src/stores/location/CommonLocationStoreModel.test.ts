/*
 * Drives the location store through simulated native modules and checks its state, its timing
 * limits and the calls it makes to them. A small root supplies the sibling stores it reads, and
 * `locatedStore` brings a store to the point where it has a grant and a first fix. From there
 * tests freeze the clock, break a native call or emit service events. Since set-up itself asks for
 * a fix, later requests are counted as a difference from a number taken just before the step.
 * Clean-up destroys the roots, restores the mocks and makes the app active again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { destroy, types } from 'mobx-state-tree';
import { getApiLocation } from '@foundation/config';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { batteryOptimizationsSimulator } from '@native/battery-optimizations';
import { geolocation, geolocationError, geolocationRecorder, geolocationSimulator, positionRecord } from '@native/geolocation';
import type { PositionRecord } from '@native/geolocation';
import { openWrapRecorder } from '@native/openwrap';
import { simulateAppStateChange } from '@native/app-state';
import { flushPersistedStores } from '../withAsyncStorage';
import { CommonLocationStoreModel, LocationAccessStatus } from './CommonLocationStoreModel';

/**
 * Only the battery flag has an action, because the battery prompt has to write it. The passenger
 * flag is set through the starting snapshot.
 */
const TestPreferences = types
  .model('TestPreferences', {
    userDidConfirmPassenger: false,
    doNotShowDriverWarning: false,
    hasAskedToDisableBatteryOptimization: false,
  })
  .actions((self) => ({
    setHasAskedToDisableBatteryOptimization(value: boolean) {
      self.hasAskedToDisableBatteryOptimization = value;
    },
  }));

/**
 * The identity and motion stores are frozen plain data, replaced as a whole through the snapshot.
 * `completedFtux` defaults to true because monitoring does not start without it.
 */
const TestRoot = types.model('TestRoot', {
  locationStore: types.optional(CommonLocationStoreModel, {}),
  identityStore: types.frozen<{ completedFtux?: boolean }>({ completedFtux: true }),
  motionActivityStore: types.frozen<{ motionActivityGranted?: boolean }>({ motionActivityGranted: false }),
  preferenceStore: types.optional(TestPreferences, {}),
});

const roots: ReturnType<typeof TestRoot.create>[] = [];
function setUp(snapshot: Parameters<typeof TestRoot.create>[0] = {}) {
  const root = TestRoot.create(snapshot);
  roots.push(root);
  return root;
}
afterEach(() => {
  // `splice(0)` empties the list as it hands the roots over, so no root is destroyed a second time
  // after a later test.
  roots.splice(0).forEach((root) => destroy(root));
  jest.restoreAllMocks();
  simulateAppStateChange('active');
});

const BOULDER = { latitude: 40.015, longitude: -105.2705, accuracy: 12 };
/**
 * A zero timeout runs after the promise callbacks already waiting, so work that was started but
 * not awaited can land first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function grantWhileInUse(): void {
  geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
}

/** A store set up with the while-in-use grant and its first fix taken. */
async function locatedStore() {
  grantWhileInUse();
  geolocationSimulator.setPosition(BOULDER);
  const root = setUp();
  await root.locationStore.loadAndSetup();
  // The wait comes after set-up so that callers find the first fix stored, not still on its way.
  await settle();
  return root;
}

let clock = 0;
function freezeClock(at = 1_700_000_000_000) {
  clock = at;
  // Only `Date.now` is replaced, so real timers and `settle` still work. The mock reads `clock` on
  // each call, which is how `advance` moves the time; a negative step sets it back.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
}
const advance = (ms: number) => {
  clock += ms;
};

describe('set-up and readiness', () => {
  test('without access it is ready at once and asks for no fix', async () => {
    const root = setUp();
    const store = root.locationStore;
    expect(store.isReady).toBe(false);
    await store.loadAndSetup();
    expect(store.access).toBe(LocationAccessStatus.NotDetermined);
    expect(store.isReady).toBe(true);
    expect(geolocationRecorder.callsTo('getCurrentPosition')).toHaveLength(0);
    expect(geolocationRecorder.callsTo('ready')[0].args[0]).toMatchObject({ distanceFilter: 50, stopTimeout: 7, disableMotionActivityUpdates: true });
  });

  test('with access it becomes ready with the first fix, which reaches service requests and ad bidding', async () => {
    const { locationStore: store } = await locatedStore();
    expect(store.isReady).toBe(true);
    expect(store.location).toMatchObject({ lat: BOULDER.latitude, lng: BOULDER.longitude, accuracy: 12 });
    expect(store.coordinateString).toBe('40.015,-105.2705');
    expect(getApiLocation()).toEqual({ latitude: BOULDER.latitude, longitude: BOULDER.longitude });
    // Ad bidding gets the coordinates as text, unlike the numbers given to the service requests.
    expect(openWrapRecorder.callsTo('setLocation')[0].args).toEqual(['GPS', '40.015', '-105.2705']);
  });

  test('a failed fix is recorded: ready, without a position', async () => {
    grantWhileInUse();
    // The queued error is what the first fix request of the set-up receives.
    geolocationSimulator.queueFixes(geolocationError(408));
    const root = setUp();
    await root.locationStore.loadAndSetup();
    await settle();
    expect(root.locationStore.failure).toMatchObject({ reason: 'refreshLocation :: refreshLocation() failed.' });
    // Readiness means the first fix was answered, not that it succeeded; otherwise a failed fix
    // would leave the store unready.
    expect(root.locationStore.isReady).toBe(true);
    expect(root.locationStore.hasLocation).toBe(false);
  });
});

describe('freshness and expiry', () => {
  // A position is fresh for strictly less than ten seconds: at 9999 ms it is used as it is, at
  // 10000 ms a new fix is requested.
  test.each([
    [9999, false],
    [10000, true],
  ])('a position %i ms old: a new fix is asked for: %p', async (age, asks) => {
    const { locationStore: store } = await locatedStore();
    // The clock must stand still before the position is stored, so that its age is exactly the
    // amount advanced.
    freezeClock();
    store.setOsLocation(positionRecord(BOULDER));
    advance(age);
    const before = geolocationRecorder.callsTo('getCurrentPosition').length;
    await store.refreshLocation();
    expect(geolocationRecorder.callsTo('getCurrentPosition').length - before).toBe(asks ? 1 : 0);
  });

  // Without permission no new fix can replace the old one, so it is kept longer. The limit is
  // inclusive here: 60000 ms is kept and 60001 ms is dropped.
  test.each([
    [60000, true],
    [60001, false],
  ])('without permission a position %i ms old is kept: %p', async (age, kept) => {
    const root = setUp();
    await root.locationStore.loadAndSetup();
    freezeClock();
    root.locationStore.setOsLocation(positionRecord(BOULDER));
    advance(age);
    await root.locationStore.refreshLocation();
    expect(root.locationStore.hasLocation).toBe(kept);
  });

  test('a position stored before the clock was set back is not fresh: a new fix is asked for', async () => {
    const { locationStore: store } = await locatedStore();
    freezeClock();
    store.setOsLocation(positionRecord(BOULDER));
    // The position now lies an hour in the future, an age of -3,600,000 ms. A bare "less than
    // 10,000" check would take that for fresh.
    advance(-3_600_000);
    expect(store.hasValidUnexpiredLocation()).toBe(false);
    const before = geolocationRecorder.callsTo('getCurrentPosition').length;
    await store.refreshLocation();
    expect(geolocationRecorder.callsTo('getCurrentPosition').length - before).toBe(1);
  });

  test('monitoring counts as fresh only while a position is stored', async () => {
    const { locationStore: store } = await locatedStore();
    store.setIsWatchingLocation(true);
    // Watching stays on while the position is removed, so the flag alone has to fail the check.
    // The refresh below stores a position again, and then the same flag counts.
    store.setOsLocation(undefined);
    expect(store.hasValidUnexpiredLocation()).toBe(false);
    const before = geolocationRecorder.callsTo('getCurrentPosition').length;
    await store.refreshLocation();
    expect(geolocationRecorder.callsTo('getCurrentPosition').length - before).toBe(1);
    expect(store.hasLocation).toBe(true);
    expect(store.hasValidUnexpiredLocation()).toBe(true);
  });

  test('two refreshes in a row make one request; the second answers at once', async () => {
    const { locationStore: store } = await locatedStore();
    store.setOsLocation(undefined);
    const before = geolocationRecorder.callsTo('getCurrentPosition').length;
    // The first refresh is deliberately not awaited. The second finds it under way and resolves
    // without waiting for the fix, so it must not be read as "a position is now stored".
    const first = store.refreshLocation();
    await expect(store.refreshLocation()).resolves.toBeUndefined();
    await first;
    expect(geolocationRecorder.callsTo('getCurrentPosition').length - before).toBe(1);
  });

  test('a record at latitude 0 is no position but still counts as stored; one without a time is now', async () => {
    const { locationStore: store } = await locatedStore();
    freezeClock();
    // An activity is set first to show that storing a record overwrites it: the in-vehicle reading
    // becomes still with confidence 100.
    store.setActivity({ type: 'in_vehicle', confidence: 80 });
    // Latitude 0 reads as no coordinates, so the position, its text and the service location are
    // all empty. The record itself is still held, so the freshness check passes.
    store.setOsLocation(positionRecord({ latitude: 0, longitude: -105 }));
    expect(store.location).toBeUndefined();
    expect(store.coordinateString).toBeUndefined();
    expect(store.activity).toEqual({ type: 'still', confidence: 100 });
    expect(store.hasValidUnexpiredLocation()).toBe(true);
    expect(getApiLocation()).toEqual({});

    // Takes the timestamp out of an otherwise valid record; with the clock frozen, the time filled
    // in can be compared exactly.
    const { timestamp: _dropped, ...untimed } = positionRecord(BOULDER);
    store.setOsLocation(untimed as PositionRecord);
    expect(store.location?.observationTime).toBe(clock);
  });

  test('the developer override reads the spoofed position only', async () => {
    const { locationStore: store } = await locatedStore();
    // Setting the spoofed position alone changes nothing; it is read only once the override is on.
    store.setDebugSpoofedLocation(1e-7, 2.5);
    expect(store.coordinateString).toBe('40.015,-105.2705');
    store.setDebugOverrideLocation(true);
    // JavaScript prints 1e-7 in exponent form by default, so the store has to write the decimals
    // out.
    expect(store.coordinateString).toBe('0.0000001,2.5');
  });
});

describe('flags clear on every path', () => {
  // Each row breaks one native call and names the store method that reaches it. Neither flag may
  // stay set: one has app-state changes ignored, the other marks a refresh as under way.
  test.each<[string, () => void, (store: ReturnType<typeof setUp>['locationStore']) => Promise<unknown>]>([
    [
      'a thrown request',
      () => geolocationSimulator.setRequestAnswer('ios.permission.LOCATION_WHEN_IN_USE', new Error('dialog failed')),
      (store) => store.locationAsk(),
    ],
    ['a thrown check', () => jest.spyOn(geolocation, 'checkPermission').mockRejectedValue(new Error('no module')), (store) => store.checkPermissions()],
    ['a thrown start', () => jest.spyOn(geolocation, 'start').mockRejectedValue(new Error('service down')), (store) => store.monitorLocation('active')],
    ['a thrown fix', () => jest.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new TypeError('bridge gone')), (store) => store.refreshLocation()],
  ])('%s', async (_label, breakIt, run) => {
    const { locationStore: store } = await locatedStore();
    // Without this the fix from set-up would still be fresh, and the refresh row would never reach
    // the call it breaks.
    store.setOsLocation(undefined);
    breakIt();
    // Whether the method rejects or handles the failure itself does not matter here; only the
    // flags are checked.
    await run(store).catch(() => undefined);
    expect(store.isBackgroundedBecauseOfPermissionsRequest).toBe(false);
    expect(store.isRefreshingLocation).toBe(false);
  });

  test.each<[string, (store: ReturnType<typeof setUp>['locationStore']) => Promise<unknown>]>([
    ['a permission check', (store) => store.checkPermissions()],
    ['a monitoring start', (store) => store.monitorLocation('active')],
  ])('%s that ends while an ask waits for the user leaves app-state changes ignored', async (_label, overlap) => {
    const { locationStore: store } = await locatedStore();
    let answer: (result: 'granted') => void = () => undefined;
    // The dialog stays open until the test calls `answer`, which lets a whole check or monitoring
    // start run while the ask is waiting.
    jest.spyOn(geolocation, 'requestPermission').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const asking = store.locationAsk(true);
    await overlap(store);
    // The overlapping job must leave the flag to the ask that still needs it. If it cleared the
    // flag, app-state changes caused by the open dialog would be acted on.
    expect(store.isBackgroundedBecauseOfPermissionsRequest).toBe(true);
    answer('granted');
    await asking;
    expect(store.isBackgroundedBecauseOfPermissionsRequest).toBe(false);
  });

  test('a check that fails before any answer leaves the access asked-for, not unknown', async () => {
    // The check is broken before the store exists, so set-up never gets an answer. It must still
    // end ready instead of waiting for one.
    jest.spyOn(geolocation, 'checkPermission').mockRejectedValue(new Error('no module'));
    const root = setUp();
    await root.locationStore.loadAndSetup();
    expect(root.locationStore.access).toBe(LocationAccessStatus.NotDetermined);
    expect(root.locationStore.isReady).toBe(true);
  });
});

describe('asking for location', () => {
  test('iOS and the browser ask while in use, or always for background', async () => {
    const root = setUp();
    await root.locationStore.loadAndSetup();
    await expect(root.locationStore.locationAsk()).resolves.toBe('granted');
    expect(root.locationStore.access).toBe(LocationAccessStatus.Foreground);
    await expect(root.locationStore.locationAsk(true)).resolves.toBe('granted');
    expect(root.locationStore.access).toBe(LocationAccessStatus.Background);
    // The second ask is for the stronger permission alone, and each ask makes one request.
    expect(geolocationRecorder.callsTo('requestPermission').map((c) => c.args[0])).toEqual(['ios.permission.LOCATION_WHEN_IN_USE', 'ios.permission.LOCATION_ALWAYS']);
  });

  // Android 11 (API 30) does not grant background access in the same request as a first foreground
  // grant, so the store asks for fine location alone at first and adds background once it has
  // foreground access. On API 29 both go in one request from the start.
  test.each([
    [30, LocationAccessStatus.NotDetermined, [['android.permission.ACCESS_FINE_LOCATION']]],
    [30, LocationAccessStatus.Foreground, [['android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.ACCESS_FINE_LOCATION']]],
    [29, LocationAccessStatus.NotDetermined, [['android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.ACCESS_FINE_LOCATION']]],
  ])('Android %i with access %s: a background ask requests %j', async (api, access, requested) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is spied on as a getter. This mock and the replaced `OS` are undone by the restore
    // after each test.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    const root = setUp();
    root.locationStore.setAccess(access);
    await root.locationStore.locationAsk(true);
    expect(geolocationRecorder.callsTo('requestPermissions').map((c) => c.args[0])).toEqual(requested);
    expect(root.locationStore.isBackgroundedBecauseOfPermissionsRequest).toBe(false);
  });

  test('the battery prompt records the new state and that it was asked; a failure reads as off', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const root = setUp();
    // Starts from true so that the false below must come from the prompt's outcome. It is set
    // again before the failing prompt for the same reason.
    root.locationStore.setBatteryOptimizationsEnabled(true);
    await root.locationStore.askForBattery();
    expect(root.locationStore.batteryOptimizationsEnabled).toBe(false);
    expect(root.preferenceStore.hasAskedToDisableBatteryOptimization).toBe(true);

    batteryOptimizationsSimulator.setPromptAnswer(new Error('no prompt'));
    root.locationStore.setBatteryOptimizationsEnabled(true);
    await root.locationStore.askForBattery();
    expect(root.locationStore.batteryOptimizationsEnabled).toBe(false);
  });
});

describe('monitoring', () => {
  test('starts in the foreground with a grant, enters its moving state and follows the service', async () => {
    const { locationStore: store } = await locatedStore();
    await store.monitorLocation('active');
    expect(store.isWatchingLocation).toBe(true);
    expect(geolocationRecorder.callsTo('changePace')[0].args).toEqual([true]);
    // 21 is the lowest confidence that counts as being in a vehicle.
    geolocationSimulator.emitActivityChange({ type: 'in_vehicle', confidence: 21 });
    geolocationSimulator.emitMotionChange(true);
    expect(store.isInVehicle).toBe(true);
    expect(store.isUserMoving).toBe(true);
    geolocationSimulator.emitPosition({ latitude: 40.1, longitude: -105.1 });
    expect(store.location).toMatchObject({ lat: 40.1, lng: -105.1 });
    geolocationSimulator.emitProviderChange({ enabled: false });
    // The store reacts to the provider being switched off asynchronously, so the flag is read one
    // turn later.
    await settle();
    expect(store.isWatchingLocation).toBe(false);
  });

  // The service is made ready before the preference store installs the start language.
  test('the background explanation is given again in the start language before monitoring starts, once', async () => {
    const { locationStore: store } = await locatedStore();
    SetLanguagePreference(['es_us', 'es', 'en']);
    try {
      await store.monitorLocation('active');
      store.stopMonitoringLocation();
      // Lets the stop finish before the second start; a store that still counted as watching would
      // start nothing.
      await settle();
      await store.monitorLocation('active');
    } finally {
      // The language preference is shared by the whole module registry, so it is put back even
      // when monitoring throws.
      SetLanguagePreference(SupportedLanguages);
    }
    expect((await geolocation.getState()).backgroundPermissionRationale).toEqual({
      title: '¿Permitir que PumpYard acceda a la ubicación de este dispositivo cuando esté cerrada o no esté en uso?',
      message: expect.stringMatching(/^Usamos tu ubicación/),
      positiveAction: 'Cambiar a {backgroundPermissionOptionLabel}',
      negativeAction: 'Cancelar',
    });
    // Two starts but one configuration call: the explanation is not sent again on the second
    // start.
    expect(geolocationRecorder.callsTo('setConfig')).toHaveLength(1);
    expect(geolocationRecorder.callsTo('start')).toHaveLength(2);
  });

  // Each row spoils one condition and leaves the others met, so a start in any row points to that
  // condition.
  test.each<[string, string, boolean, boolean]>([
    ['in the background', 'background', true, false],
    ['before the first-time experience is complete', 'active', false, false],
    ['while already watching', 'active', true, true],
  ])('starts nothing %s', async (_label, state, completedFtux, watching) => {
    // With the grant in place, a missing permission cannot be why nothing starts.
    grantWhileInUse();
    const root = setUp({ identityStore: { completedFtux } });
    await root.locationStore.loadAndSetup();
    root.locationStore.setIsWatchingLocation(watching);
    await root.locationStore.monitorLocation(state);
    expect(geolocationRecorder.callsTo('start')).toHaveLength(0);
  });
});

describe('driver warning', () => {
  // The confidence must exceed 20; exactly 20 is not enough.
  test.each([
    [20, false],
    [21, true],
  ])('activity confidence %i counts as in a vehicle: %p', async (confidence, inVehicle) => {
    const root = setUp();
    root.locationStore.setActivity({ type: 'in_vehicle', confidence });
    expect(root.locationStore.isInVehicle).toBe(inVehicle);
  });

  test('returns only after more than 30 whole hours, and never once suppressed or as a passenger', async () => {
    freezeClock();
    const root = setUp();
    const store = root.locationStore;
    store.setActivity({ type: 'in_vehicle', confidence: 90 });
    store.setIsUserMoving(true);
    expect(store.shouldShowDriverWarning).toBe(true);
    store.respondedToDriverWarning();
    // Hours are cut to whole numbers before the comparison: 30.9 hours count as 30, which is not
    // more than 30. A further 0.1 makes 31, so the warning in effect returns after 31 hours.
    advance(30.9 * 3600000);
    expect(store.shouldShowDriverWarning).toBe(false);
    advance(0.1 * 3600000);
    expect(store.shouldShowDriverWarning).toBe(true);
    // Same vehicle and movement as above with no earlier response, so only the passenger flag can
    // hold the warning back.
    const passenger = setUp({ preferenceStore: { userDidConfirmPassenger: true } });
    passenger.locationStore.setActivity({ type: 'in_vehicle', confidence: 90 });
    passenger.locationStore.setIsUserMoving(true);
    expect(passenger.locationStore.shouldShowDriverWarning).toBe(false);
  });
});

describe('sortLocations', () => {
  const near = (lat: number) => ({ location: { lat, lng: -105 } }) as { location: { lat: number; lng: number }; distance?: number };

  test('measures every item and sorts by distance, ties in order', async () => {
    const root = setUp();
    // Since 7 and 23 share no factor, this visits each step from 0 to 22 once in mixed order:
    // latitudes 40.00, 40.07, 40.14 and so on. The item added below repeats 40.05, the latitude of
    // index 4, to make a tie.
    const items = Array.from({ length: 23 }, (_, i) => near(40 + ((i * 7) % 23) * 0.01));
    items.push(near(40.05));
    const sorted = await root.locationStore.sortLocations(items, { lat: 40, lng: -105 }, () => true);
    // The given array is sorted in place and handed back, so callers must not expect their own
    // order to survive.
    expect(sorted).toBe(items);
    // An item left unmeasured would show as -1, sort to the front and fail the check that the
    // smallest distance is 0.
    const distances = items.map((item) => item.distance ?? -1);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances[0]).toBe(0);
  });

  test('an empty list comes back without waiting for a frame; an unwanted sort yields nothing', async () => {
    const root = setUp();
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    await expect(root.locationStore.sortLocations([], { lat: 40, lng: -105 }, () => true)).resolves.toEqual([]);
    expect(frame).not.toHaveBeenCalled();
    // The callback says yes twice, then no. Twenty of the 25 items end up measured, so work goes
    // in batches of ten, and the third answer stops it before the last five. Those already
    // measured keep their distance.
    let wanted = 2;
    const items = Array.from({ length: 25 }, () => near(41));
    await expect(root.locationStore.sortLocations(items, { lat: 40, lng: -105 }, () => wanted-- > 0)).resolves.toBeUndefined();
    expect(items.filter((item) => item.distance !== undefined)).toHaveLength(20);
  });
});

describe('stored position', () => {
  test('keeps only its own fields and drops what older versions stored', async () => {
    // One sound field is mixed with keys the store no longer keeps and with values of the wrong
    // shape. Each bad value must fall away alone: `lastDriverWarningDate` is still read, while the
    // broken record and partner setting become undefined.
    await AsyncStorage.setItem(
      '@location',
      JSON.stringify({
        location: { lat: 1, lng: 2 },
        serverLocationConfig: { opt_in: true },
        isPilgrimOptedInLocal: true,
        osLocation: 'not a record',
        lastDriverWarningDate: 1000,
        locationPartnerLocalSetting: { action: 'maybe' },
      }),
    );
    const root = setUp();
    await root.locationStore.load();
    expect(root.locationStore.lastDriverWarningDate).toBe(1000);
    expect(root.locationStore.osLocation).toBeUndefined();
    expect(root.locationStore.locationPartnerLocalSetting).toBeUndefined();
    root.locationStore.setOsLocation(positionRecord(BOULDER));
    root.locationStore.setAccess(LocationAccessStatus.Foreground);
    // Writes the pending snapshot at once, and the wait after it lets the asynchronous storage
    // finish before it is read back.
    flushPersistedStores();
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('@location')) ?? '{}');
    // Access was set above but is not stored, so it has to be determined again on the next start.
    // The partner setting is missing because JSON leaves out undefined values.
    expect(Object.keys(stored).sort()).toEqual(['debugOverrideLocation', 'lastDriverWarningDate', 'lastLocationTimestamp', 'osLocation']);
  });
});
