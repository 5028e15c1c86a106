import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, getSnapshot } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { amazonAdsRecorder } from '@native/amazon-ads';
import { nativeUtilitiesStandIn } from '@native/native-utilities';
import { openWrapRecorder } from '@native/openwrap';
import { permissionsRecorder, permissionsSimulator } from '@native/permissions';
import type { PermissionResult } from '@native/permissions';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { PERSIST_INTERVAL_MS } from '../withAsyncStorage';
import { createTestRoot } from '@test/testRoot';
import { APP_TRACKING_PERMISSION, AppTrackingPermissionStatus as Status } from './CommonAdStoreModel';
import { configToPlacementArray } from './adPlacement';

// Each root here is destroyed after its test, so no store of an earlier test writes later.
const roots: ReturnType<typeof PumpYardRootStoreModel.create>[] = [];
/**
 * Takes the same arguments as `createTestRoot` and notes the root for the cleanup below; a root
 * made any other way has to be destroyed by its own test.
 */
function createRoot(...args: Parameters<typeof createTestRoot>) {
  const root = createTestRoot(...args);
  roots.push(root);
  return root;
}
afterEach(() => {
  // `splice(0)` empties the list while handing back its roots, so the next cleanup does not
  // destroy the same root twice.
  for (const root of roots.splice(0)) destroy(root);
});

/**
 * A complete, valid entry. `more` is spread last, so a case can break a single field, even by
 * setting it to undefined, and the result then depends on that field alone.
 */
const entry = (AdSize: unknown, more: Record<string, unknown> = {}) => ({ NetworkKey: 'key', NetworkId: 1, AdSize, SlotUUId: 'slot', UnitId: '/unit', Position: 3, ...more });
// Read through the store's view, as the import reads it.
const types = (configs: unknown) => createRoot().adStore.configToPlacementArray(configs).map((placement) => [placement.type, placement.size, placement.adNetwork]);

describe('placement configuration', () => {
  // Each row gives a configuration and the expected [type, size, network] triples. `entry(1, {
  // NetworkId: 21 })` under Details becomes MediumRectangle with AmazonHeaders, while size 3 and
  // size 1.5 match no size and drop the entry.
  test.each<[string, unknown, unknown[]]>([
    ['an unknown name and a size past the table are dropped', { ListInside2: entry(0), Sidebar: entry(0), Details: entry(3) }, [['ListInside2', 'Banner', 'DoubleClick']]],
    [
      'sizes 0, 1 and 2 and both networks, in key order; Nowhere is a name',
      { Details: entry(1, { NetworkId: 21 }), ListBottom: entry(2), Nowhere: entry(0) },
      [['Details', 'MediumRectangle', 'AmazonHeaders'], ['ListBottom', 'LargeBanner', 'DoubleClick'], ['Nowhere', 'Banner', 'DoubleClick']],
    ],
    [
      'another network, a missing key, slot or unit, or a position that is no number leaves that entry out',
      {
        ListInside2: entry(0, { NetworkId: 7 }),
        ListInside3: entry(0, { NetworkKey: undefined }),
        ListInside4: entry(0, { SlotUUId: 5 }),
        ListBottom: entry(0, { UnitId: null }),
        Details: entry(0, { Position: '3' }),
        HomeAnchorPortrait: entry(0),
      },
      [['HomeAnchorPortrait', 'Banner', 'DoubleClick']],
    ],
    ['a missing size, an entry that is no record', { ListInside2: entry(undefined), ListInside3: 'x', ListInside4: entry(1.5) }, []],
    ['a list is no configuration', [{ ListInside2: entry(0) }], []],
  ])('%s', (_case, configs, expected) => {
    expect(types(configs)).toEqual(expected);
  });
});

describe('importConfiguration', () => {
  const config = (placements: Record<string, unknown>) => ({ PlacementConfigs: placements });
  // Shows type, position and order in one list, so a moved placement and a changed position are
  // both visible, as in "ListInside2@5".
  const layout = (root: ReturnType<typeof createTestRoot>) => root.adStore.placements.map((placement) => `${placement.type}@${placement.position}`);

  test('an unchanged placement keeps its place and object, a changed one moves to the end, a dropped one goes; every import starts both SDKs', () => {
    const root = createRoot();
    root.adStore.importConfiguration(config({ ListInside2: entry(0), ListBottom: entry(0), Details: entry(1) }));
    // Held from before the second import, so the `toBe` check below can tell a kept object from an
    // equal one built anew.
    const kept = root.adStore.getAdConfigByPlacement('ListBottom');
    // ListInside2 changes from position 3 to 5, so it is removed and pushed after ListBottom.
    // Details is no longer configured, and Sidebar is dropped before it becomes a placement.
    root.adStore.importConfiguration(config({ ListInside2: entry(0, { Position: 5 }), ListBottom: entry(0), Sidebar: entry(0) }));
    expect(layout(root)).toEqual(['ListBottom@3', 'ListInside2@5']);
    expect(root.adStore.getAdConfigByPlacement('ListBottom')).toBe(kept);
    expect(root.adStore.getAdConfigByPlacement('Details')).toBeUndefined();

    // Names ListInside2 first, yet the order stays: both records equal the placements held, and
    // equal ones are skipped without being moved.
    root.adStore.importConfiguration(config({ ListInside2: entry(0, { Position: 5 }), ListBottom: entry(0) }));
    expect(layout(root)).toEqual(['ListBottom@3', 'ListInside2@5']);
    expect(amazonAdsRecorder.callsTo('initializeSDK').map((call) => call.args)).toEqual([[false, false], [false, false], [false, false]]);
    expect(openWrapRecorder.callsTo('initializeOpenWrap')).toHaveLength(3);
    expect(root.sessionStore.sessionStartDate).toBeInstanceOf(Date);
  });

  test.each([
    ['a list', [{ type: 'ListInside2' }]],
    ['no value', undefined],
    ['a text', 'ListInside2'],
  ])('PlacementConfigs as %s keeps the placements held, with a warning, and starts nothing', (_case, placementConfigs) => {
    const root = createRoot();
    root.adStore.importConfiguration(config({ Details: entry(0) }));
    // The valid import above has already started the SDK; without this clearing, its call would
    // fail the check that the rejected import starts nothing.
    amazonAdsRecorder.clear();
    const warn = jest.spyOn(log, 'warn');
    root.adStore.importConfiguration({ PlacementConfigs: placementConfigs });
    expect(layout(root)).toEqual(['Details@3']);
    expect(warn).toHaveBeenCalledWith('Ad placements not imported: the configuration is no record', expect.anything());
    expect(amazonAdsRecorder.calls).toEqual([]);
    warn.mockRestore();
  });
});

describe('"@ads"', () => {
  // What the stand-in's device answers.
  const DEVICE_ID = '00000000-0000-0000-0000-000000000000';
  // Seeds storage, creates a root and loads it, in that order. The check made on creation sets the
  // status and the advertising id, so an answer arriving after the load would overwrite the status
  // just restored.
  async function loaded(stored: unknown) {
    await AsyncStorage.setItem('@ads', JSON.stringify(stored));
    const root = createRoot();
    // The creation check has answered before the stored record comes in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await root.adStore.load();
    return root.adStore;
  }

  // "Denied" is the stored text of `NotDetermined`, which also makes `doNotTrack` true. The id
  // comes from the device because `storedAdRecord` strips `idfa` before the record is applied.
  test('keeps only the placements and the permission status; a stored ad id is dropped', async () => {
    const store = await loaded({ appTrackingPermissionStatus: 'Denied', idfa: 'stored-id', placements: configToPlacementArray({ Details: entry(0) }) });
    expect([store.idfa, store.appTrackingPermissionStatus, store.doNotTrack, store.placements.length]).toEqual([DEVICE_ID, Status.NotDetermined, true, 1]);
    store.setIdfa('device-id');
    store.setBadgeAds([{ id: 1 }]);
    // The seeded record still has an `idfa` key, so finding just the two keys below also proves
    // that the store has rewritten it by then.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_INTERVAL_MS + 50));
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('@ads')) ?? '{}') as object).sort()).toEqual(['appTrackingPermissionStatus', 'placements']);
  });

  // Here the status sits under `appTrackingStatus` and is translated by `storedAdRecord`;
  // "NotDetermined" becomes the value stored as "Denied". The raw `placementConfigs` list is
  // discarded, which leaves no placements.
  test.each([
    ['NotDetermined', Status.NotDetermined],
    ['Blocked', Status.Blocked],
    ['Unavailable', Status.Unavailable],
  ])('the first version\'s record (status %s, an ad id, a raw placement list) loads', async (stored, status) => {
    const store = await loaded({ appTrackingStatus: stored, idfa: 'old-id', placementConfigs: [{ type: 'ListInside2' }] });
    expect([store.appTrackingPermissionStatus, store.idfa, store.placements.length]).toEqual([status, DEVICE_ID, 0]);
  });
});

describe('app-tracking permission', () => {
  // Columns are the facility's answer, the status, granted and do-not-track. Do-not-track holds
  // for blocked and denied only, so "limited" is neither granted nor do-not-track, and an answer
  // outside the table becomes Unknown.
  test.each<[PermissionResult | string, Status, boolean, boolean]>([
    ['unavailable', Status.Unavailable, false, false],
    ['blocked', Status.Blocked, false, true],
    ['denied', Status.NotDetermined, false, true],
    ['granted', Status.Granted, true, false],
    ['limited', Status.Limited, false, false],
    ['surprise', Status.Unknown, false, false],
  ])('the facility\'s "%s" is %s (granted %s, do-not-track %s)', async (result, status, granted, dnt) => {
    permissionsSimulator.answer(APP_TRACKING_PERMISSION, result as PermissionResult);
    // Scripted before the root exists, so the check on creation and the explicit one below read
    // the same id.
    nativeUtilitiesStandIn.script('getAdvertisingIdentifier', () => Promise.resolve('device-id'));
    const store = createRoot().adStore;
    await expect(store.checkAppTrackingPermissionStatus()).resolves.toBe(status);
    // The id is expected in every row, blocked included: the check reads it again whatever the
    // permission answer was.
    expect([store.appTrackingGranted, store.doNotTrack, store.idfa]).toEqual([granted, dnt, 'device-id']);
    nativeUtilitiesStandIn.reset();
  });

  test('the check on creation: unavailable here, as on Android', async () => {
    const store = createRoot().adStore;
    await expect(store.checkAppTrackingPermissionStatus()).resolves.toBe(Status.Unavailable);
    // Looks for one matching call instead of an exact list, since the check on creation and the
    // explicit one may both be recorded.
    expect(permissionsRecorder.callsTo('check').map((call) => call.args)).toContainEqual([APP_TRACKING_PERMISSION]);
  });

  test.each([
    // [first-time experience done, status held, prompts, answer]
    [false, Status.NotDetermined, false, Status.NotDetermined],
    [true, Status.Blocked, false, Status.Blocked],
    [true, Status.Unavailable, false, Status.Unavailable],
    [true, Status.NotDetermined, true, Status.Granted],
  ])('first-time experience done %s, status %s: prompts %s, answers %s', async (completedFtux, status, prompts, answer) => {
    // The facility would grant in every row, so a status that comes back unchanged shows that the
    // facility was not asked.
    permissionsSimulator.answer(APP_TRACKING_PERMISSION, 'granted');
    const info = jest.spyOn(log, 'info');
    const store = createRoot({ identityStore: { completedFtux }, adStore: { appTrackingPermissionStatus: status } }).adStore;
    permissionsRecorder.clear();
    // Nothing is awaited between creating the root and this call, so the method reads the seeded
    // status before a pending check can replace it.
    await expect(store.requestAppTrackingPermissionIfNecessary()).resolves.toBe(answer);
    expect(permissionsRecorder.callsTo('request').length > 0).toBe(prompts);
    // `ats` is the status before any prompt: the last row logs `NotDetermined` although its answer
    // is Granted.
    expect(info).toHaveBeenCalledWith('AppState:: Checking for AppTracking', { ftux: completedFtux, ats: status });
    info.mockRestore();
  });

  // The status is set before the id is requested, and the rejection passes up through both flows
  // to the caller. Blocked therefore stays although the check as a whole fails.
  test('a failing advertising-id call fails the check and keeps the status it set', async () => {
    permissionsSimulator.answer(APP_TRACKING_PERMISSION, 'blocked');
    nativeUtilitiesStandIn.script('getAdvertisingIdentifier', () => Promise.reject(new Error('no id')));
    const store = createRoot().adStore;
    await expect(store.checkAppTrackingPermissionStatus()).rejects.toThrow('no id');
    expect(store.appTrackingPermissionStatus).toBe(Status.Blocked);
    nativeUtilitiesStandIn.reset();
  });
});

describe('a destroyed root', () => {
  afterEach(() => nativeUtilitiesStandIn.reset());

  test('ends the advertising-id wait with it: no error, nothing written after, the late answer ignored', async () => {
    // Starts as a stand-by that does nothing; asking for the id replaces it with that promise's
    // resolver, which lets the test decide when the answer arrives.
    let answer: (id: string) => void = () => undefined;
    nativeUtilitiesStandIn.script('getAdvertisingIdentifier', () => new Promise<string>((resolve) => (answer = resolve)));
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const logged = jest.spyOn(log, 'warn');
    // Created directly, not through `createRoot`, because this test destroys the root itself and
    // the shared cleanup would do it again.
    const root = PumpYardRootStoreModel.create({});
    // Left pending on purpose. The load awaited next gives the permission answer time to arrive,
    // so the root is destroyed while the check waits for the id.
    const check = root.adStore.checkAppTrackingPermissionStatus();
    await root.adStore.load();
    // Spied on after the load, so only writes from here on count.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    destroy(root);
    // Unavailable was taken from the facility before the id wait, and the flow returns it once the
    // wait ends. Had the root gone during the permission question, the answer would be Unknown.
    await expect(check).resolves.toBe(Status.Unavailable);
    answer('late-id');
    // Waits longer than the persist interval, so a save still scheduled by the destroyed store
    // would show up in the spy.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_INTERVAL_MS + 50));
    expect(writes).not.toHaveBeenCalled();
    expect([...warn.mock.calls, ...error.mock.calls, ...logged.mock.calls]).toEqual([]);
    for (const spy of [warn, error, logged, writes]) spy.mockRestore();
  });
});

describe('ads from the session and the search', () => {
  test('home-screen and badge ads keep the records of the list; an entry that is no record is left out', () => {
    const store = createRoot().adStore;
    // Only the last item is a record. `[3]` needs its own exclusion in the store, because `typeof`
    // reports an array as an object too.
    const list = [null, 'banner', [3], { id: 1 }];
    store.importHomeScreenAds(list);
    // The same list goes to both setters. Each marks copies, so the shared record does not end up
    // with the other's `kind`.
    store.setBadgeAds(list);
    expect([store.homescreenAds, store.badgeAds]).toEqual([[{ id: 1, kind: 'homescreen' }], [{ id: 1, kind: 'badge' }]]);
  });

  test('the takeover ad is the first home-screen ad, nothing without one', () => {
    const store = createRoot().adStore;
    expect(store.takeoverAd).toBeUndefined();
    store.importHomeScreenAds([{ campaign_id: 1 }, { campaign_id: 2 }, { campaign_id: 3 }]);
    expect(store.takeoverAd).toEqual({ campaign_id: 1, kind: 'homescreen' });
    // The takeover ad is only read from the front of the list; all three ads stay in the store.
    expect(getSnapshot(store).homescreenAds).toHaveLength(3);
  });
});
