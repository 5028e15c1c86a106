import { destroy } from 'mobx-state-tree';
import { geolocationError, geolocationRecorder, geolocationSimulator } from '@native/geolocation';
import type { PermissionResult } from '@native/geolocation';
import { CommonLocationStoreModel, LOCATION_UPDATE_INTERVAL_MS, LocationAccessStatus, accessFrom } from './CommonLocationStoreModel';

const point = { latitude: 30.27, longitude: -97.74, accuracy: 5 };
const stores: Parameters<typeof destroy>[0][] = [];
function setUpStore() {
  const store = CommonLocationStoreModel.create({});
  stores.push(store);
  return store;
}
afterEach(() => stores.splice(0).forEach((store) => destroy(store)));

function grantForeground(): void {
  geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
  geolocationSimulator.setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
}

describe('location access', () => {
  test.each<[PermissionResult, PermissionResult, LocationAccessStatus]>([
    ['granted', 'granted', LocationAccessStatus.Background],
    ['granted', 'denied', LocationAccessStatus.Foreground],
    ['limited', 'blocked', LocationAccessStatus.Foreground],
    ['denied', 'denied', LocationAccessStatus.NotDetermined],
    ['blocked', 'blocked', LocationAccessStatus.Denied],
    ['unavailable', 'unavailable', LocationAccessStatus.Unsupported],
  ])('foreground %s and background %s give %s', (foreground, background, access) => {
    expect(accessFrom(foreground, background)).toBe(access);
  });
});

describe('location store set-up', () => {
  test('without access it is ready at once and reads no location', async () => {
    const store = setUpStore();
    await store.loadAndSetup();
    expect(store.access).toBe(LocationAccessStatus.NotDetermined);
    expect(store.canGetLocation).toBe(false);
    expect(store.isReady).toBe(true);
    expect(geolocationRecorder.callsTo('getCurrentPosition')).toHaveLength(0);
  });

  test('with access it is ready once a fix or a failure is known', async () => {
    grantForeground();
    geolocationSimulator.setPosition(point);
    const store = setUpStore();
    expect(store.isReady).toBe(false);
    await store.loadAndSetup();
    await store.refreshLocation();
    expect(store.isReady).toBe(true);
    expect(store.location).toMatchObject({ lat: 30.27, lng: -97.74 });
    expect(store.hasValidUnexpiredLocation()).toBe(true);

    // The set-up starts a refresh of its own; both it and the next one fail.
    geolocationSimulator.queueFixes(geolocationError(408), geolocationError(408));
    const failing = setUpStore();
    await failing.loadAndSetup();
    await failing.refreshLocation();
    expect(failing.isReady).toBe(true);
    expect(failing.hasLocation).toBe(false);
  });

  test('a fix older than the update interval has expired', async () => {
    grantForeground();
    geolocationSimulator.setPosition(point);
    const store = setUpStore();
    await store.loadAndSetup();
    await store.refreshLocation();
    expect(store.hasValidUnexpiredLocation(Date.now() + LOCATION_UPDATE_INTERVAL_MS)).toBe(false);
  });
});
