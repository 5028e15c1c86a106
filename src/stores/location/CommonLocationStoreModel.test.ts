import { destroy } from 'mobx-state-tree';
import { geolocationRecorder, geolocationStandIn } from '@native/geolocation';
import type { LocationPermission } from '@native/geolocation';
import { CommonLocationStoreModel, LOCATION_UPDATE_INTERVAL_MS, LocationAccessStatus } from './CommonLocationStoreModel';

const fix = (timestamp = Date.now()) => ({ lat: 30.27, lng: -97.74, accuracy: 5, timestamp });
const stores: { destroy(): void }[] = [];
function setUpStore() {
  const store = CommonLocationStoreModel.create({});
  stores.push({ destroy: () => destroy(store) });
  return store;
}

afterEach(() => {
  geolocationStandIn.reset();
  stores.splice(0).forEach((store) => store.destroy());
});

describe('location store set-up', () => {
  test.each<[LocationPermission, LocationAccessStatus]>([
    ['denied', LocationAccessStatus.Denied],
    ['undetermined', LocationAccessStatus.NotDetermined],
    ['unsupported', LocationAccessStatus.Unsupported],
  ])('without access (%s) it is ready at once and reads no location', async (permission, access) => {
    geolocationStandIn.script({ permission });
    const store = setUpStore();
    await store.loadAndSetup();
    expect(store.access).toBe(access);
    expect(store.canGetLocation).toBe(false);
    expect(store.isReady).toBe(true);
    expect(geolocationRecorder.callsTo('getCurrentPosition')).toHaveLength(0);
  });

  test('with access it is ready once a fix or a failure is known', async () => {
    geolocationStandIn.script({ permission: 'foreground', position: fix() });
    const store = setUpStore();
    expect(store.isReady).toBe(false);
    await store.loadAndSetup();
    await store.refreshLocation();
    expect(store.isReady).toBe(true);
    expect(store.hasValidUnexpiredLocation()).toBe(true);

    geolocationStandIn.script({ position: new Error('no fix') });
    const failing = setUpStore();
    await failing.loadAndSetup();
    await failing.refreshLocation();
    expect(failing.isReady).toBe(true);
    expect(failing.hasLocation).toBe(false);
  });

  test('a fix older than the update interval has expired and is asked for again', async () => {
    geolocationStandIn.script({ permission: 'granted', position: fix(Date.now() - LOCATION_UPDATE_INTERVAL_MS) });
    const store = setUpStore();
    await store.loadAndSetup();
    await store.refreshLocation();
    expect(store.hasValidUnexpiredLocation()).toBe(false);
    expect(geolocationRecorder.callsTo('getCurrentPosition').length).toBeGreaterThanOrEqual(2);
  });
});
