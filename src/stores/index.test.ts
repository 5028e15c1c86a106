/*
 * Pins what the stores hub, the flavor's root and the trip barrel pass on to their importers. Most
 * checks compare an export with the one in its home module by reference, so a copy or a wrapper
 * with the same behaviour would fail. The long list of names is checked for presence only, and the
 * opt-in sources by value too.
 */
import * as storage from '@foundation/storage';
import * as stores from '@stores/index';
import { CommonDriveStoreModel, DrivesOptInSource, aritySDK } from './drive/CommonDriveStoreModel';
import { CommonTripStoreModel } from './trip/CommonTripStoreModel';
import * as tripBarrel from './trip';

// `as const` keeps the names as literal types, which lets the same name index both modules.
test.each(['load', 'save', 'loadString', 'saveString', 'remove', 'clear'] as const)('the store package passes on %s unchanged', (name) => {
  expect(stores[name]).toBe(storage[name]);
});

// Store code and screens take the common models and the shared helpers from this one door.
test('the store package passes on the common store models, the root store context and the shared helpers', () => {
  const names = ['RootStoreContext', 'RootStoreProvider', 'useStores', 'CommonAchievementStoreModel', 'CommonAdStoreModel', 'CommonAppServiceModel', 'CommonArityAdStoreModel', 'CommonBrandStoreModel', 'CommonChallengeStoreModel', 'CommonDebugStoreModel', 'DebugLogCategory', 'DebugLogLevel', 'CommonFeatureStoreModel', 'CommonFuelStoreModel', 'CommonIdentityStoreModel', 'CommonLocationStoreModel', 'CommonMotionActivityStoreModel', 'CommonPayStoreModel', 'CommonOfferStoreModel', 'CommonPersonalizedContentStoreModel', 'CommonPreferenceStoreModel', 'CommonSearchStoreModel', 'CommonSessionStoreModel', 'CommonStationStoreModel', 'CommonStationFeatureStoreModel', 'CommonTripStoreModel', 'CommonVehicleStoreModel', 'getDistanceInMeters', 'getDistanceInMiles', 'generatePhotoUrl', 'hasSvgExtension', 'discountCalculation', 'clientSideDealText'];
  // Filtering for undefined exports makes a failure print the missing names instead of a bare
  // false. The cast is needed because the names are plain strings here.
  expect(names.filter((name) => (stores as Record<string, unknown>)[name] === undefined)).toEqual([]);
});

test("the flavor's store package offers the ad targeting hook and the retrying service call", async () => {
  const flavor = await import('@stores/root');
  const { useAdTargeting } = await import('./hooks/useAdTargeting');
  const { retryableServiceCall } = await import('@api/index');
  expect([flavor.useAdTargeting, flavor.retryableServiceCall]).toEqual([useAdTargeting, retryableServiceCall]);
});

test("the flavor's pay store comes with its account status and PerkCash page tables", async () => {
  const flavor = await import('@stores/root');
  // The two tables must be the hub's own objects, while the pay store model is only checked to
  // exist as an object.
  expect([flavor.AccountStatus, flavor.PerkcashOfferPage, typeof flavor.PayStoreModel]).toEqual([stores.AccountStatus, stores.PerkcashOfferPage, 'object']);
});

test('the hub passes on the drive store, its opt-in sources and the driving SDK; the trip barrel its store', () => {
  expect([stores.CommonDriveStoreModel, stores.DrivesOptInSource, stores.aritySDK]).toEqual([CommonDriveStoreModel, DrivesOptInSource, aritySDK]);
  // The whole object is compared, so a changed value or an added source fails here.
  expect(DrivesOptInSource).toEqual({ Local: 'local', Server: 'server' });
  expect(tripBarrel.CommonTripStoreModel).toBe(CommonTripStoreModel);
});
