// A build without the debug tools keeps the stored debug overrides but never acts on them.
type TestRoot = typeof import('@test/testRoot');
/**
 * These are types alone, erased at run time, so naming the modules here does not load them before
 * the mock below is in place.
 */
type StationData = typeof import('@test/stationDataRoot');
type StationRoot = typeof import('@test/stationTestRoot');
type DebugChoice = typeof import('@foundation/config/debugChoice');

// The test set-up has loaded the stores already: this build's copy is loaded apart.
let createTestRoot: TestRoot['createTestRoot'];
let stationRecord: StationData['stationRecord'];
let stationStoresOf: StationRoot['stationStoresOf'];
let debugChoice: DebugChoice['debugChoice'];
jest.isolateModules(() => {
  // doMock is not hoisted, so it must stand before the requireActual calls: whatever they load
  // then sees debugToolsBuilt as false.
  jest.doMock('@foundation/config/debugTools', () => ({ debugToolsBuilt: false }));
  ({ createTestRoot } = jest.requireActual<TestRoot>('@test/testRoot'));
  ({ stationRecord } = jest.requireActual<StationData>('@test/stationDataRoot'));
  ({ stationStoresOf } = jest.requireActual<StationRoot>('@test/stationTestRoot'));
  ({ debugChoice } = jest.requireActual<DebugChoice>('@foundation/config/debugChoice'));
});

/**
 * The two fixes lie far apart, so the location read below shows which one was used.
 */
const DEVICE_FIX = { uuid: 'd', coords: { latitude: 34.05, longitude: -118.25, accuracy: 10 }, timestamp: '2024-03-05T15:07:09.000Z' };
const SPOOFED_FIX = { uuid: 's', coords: { latitude: 40.7, longitude: -74, accuracy: 5 }, timestamp: '2024-03-05T15:07:09.000Z', mock: true };

test('the stored location override, kit environment and partner store id stay stored and act on nothing', () => {
  const root = createTestRoot({
    locationStore: { debugOverrideLocation: true, debugSpoofedLocation: SPOOFED_FIX, osLocation: DEVICE_FIX },
    challengeStore: { swiftlyEnv: 'Staging' },
  } as never);
  expect(root.locationStore.location).toMatchObject({ lat: 34.05, lng: -118.25 });
  expect(root.locationStore.debugOverrideLocation).toBe(true);
  // The kit starts, and reads its remote switches, in production.
  expect(root.challengeStore.swiftlyEnv).toBe('Staging');
  // debugChoice gives back its second argument here, although a different value is stored.
  expect(debugChoice<string>(root.challengeStore.swiftlyEnv, 'Production')).toBe('Production');

  const { root: stationRoot, stationStore } = stationStoresOf();
  // The switch and an id are both stored, which is the whole override; the station must still take
  // sk-1 from its own lookup.
  stationRoot.preferenceStore._setHardcodedSkuposStoreIdEnabled(true);
  stationRoot.preferenceStore._setHardcodedSkuposStoreId('778075');
  stationStore.setStations([stationRecord(1, {}, { lookups: [{ organization_id: 'skupos', org_lookup_id: 'sk-1' }] })]);
  expect(stationStore.stations[0].skuposStoreId).toBe('sk-1');
});
