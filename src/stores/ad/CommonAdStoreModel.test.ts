import AsyncStorage from '@react-native-async-storage/async-storage';
import { destroy, types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { nativeUtilitiesStandIn } from '@native/native-utilities';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { PERSIST_INTERVAL_MS } from '../withAsyncStorage';
import { createTestRoot } from '@test/testRoot';
import { AppTrackingStatus, CommonAdStoreModel } from './CommonAdStoreModel';

function adStore(completedFtux: boolean, appTrackingStatus: AppTrackingStatus) {
  const Root = types.model({ identityStore: types.frozen(), adStore: types.optional(CommonAdStoreModel, {}) });
  return Root.create({ identityStore: { completedFtux }, adStore: { appTrackingStatus } }).adStore;
}

describe('app-tracking request on a return to the foreground', () => {
  test.each([
    [false, AppTrackingStatus.NotDetermined, AppTrackingStatus.NotDetermined],
    [true, AppTrackingStatus.Blocked, AppTrackingStatus.Blocked],
    // No prompt exists here: the request finds the permission unavailable.
    [true, AppTrackingStatus.NotDetermined, AppTrackingStatus.Unavailable],
  ])('first-time experience done %s, status %s: answers %s', async (ftux, status, answer) => {
    const info = jest.spyOn(log, 'info');
    const store = adStore(ftux, status);
    await expect(store.requestAppTrackingPermissionIfNecessary()).resolves.toBe(answer);
    expect(store.appTrackingStatus).toBe(answer);
    expect(info).toHaveBeenCalledWith('AppState:: Checking for AppTracking', { ftux, ats: status });
    info.mockRestore();
  });
});

describe('a destroyed root', () => {
  afterEach(() => nativeUtilitiesStandIn.reset());

  test('ends the advertising-id wait with it: no error, nothing written after, the late answer ignored', async () => {
    let answer: (id: string) => void = () => undefined;
    nativeUtilitiesStandIn.script('getAdvertisingIdentifier', () => new Promise<string>((resolve) => (answer = resolve)));
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const logged = jest.spyOn(log, 'warn');
    const root = PumpYardRootStoreModel.create({});
    const check = root.adStore.checkAppTrackingPermissionStatus();
    await root.adStore.load();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    destroy(root);
    // The wait ends with the tree, answered or not.
    await expect(check).resolves.toBe(AppTrackingStatus.Unavailable);
    answer('late-id');
    await new Promise((resolve) => setTimeout(resolve, PERSIST_INTERVAL_MS + 50));
    expect(writes).not.toHaveBeenCalled();
    expect([...warn.mock.calls, ...error.mock.calls, ...logged.mock.calls]).toEqual([]);
    for (const spy of [warn, error, logged, writes]) spy.mockRestore();
  });
});

describe('ads from the session', () => {
  test('home-screen and badge ads keep the records of the list; an entry that is no record is left out', () => {
    const store = createTestRoot().adStore;
    const list = [null, 'banner', [3], { id: 1 }];
    store.importHomeScreenAds(list);
    store.setBadgeAds(list);
    expect([store.homeScreenAds, store.badgeAds]).toEqual([[{ id: 1, kind: 'homescreen' }], [{ id: 1, kind: 'badge' }]]);
  });
});
