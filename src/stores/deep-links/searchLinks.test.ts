/*
 * Runs search links and single-screen links through handleDeepLink against a real root store, with
 * only the navigation and the native modules replaced by recorders. Each test builds its own store
 * with setup, sends a link, then reads the result from the store, from the recorded navigate calls
 * or from the recorders of opened pages. The two native recorders are shared between tests, so the
 * test that reads them clears them first.
 */
import { getSnapshot } from 'mobx-state-tree';
import { fakeLinkNavigation, openedRoute } from '@test/fakeLinkNavigation';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { linkingRecorder } from '@native/linking';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { handleDeepLink } from './handleDeepLink';

/**
 * The catalogues decide which ids the links may add: amenities 1 and 26, and brand 17. Amenity 26
 * is preferred from the start, so a link naming it again shows whether duplicates are kept out.
 */
function setup() {
  const stores = PumpYardRootStoreModel.create({ preferenceStore: { preferredAmenities: ['26'] } });
  stores.stationFeatureStore.importConfiguration([1, 26].map((Id) => ({ Id, StringId: `amenity_${Id}`, IsAmenity: true, IsEditable: true, Name: `amenity_${Id}` })));
  stores.brandStore.importBrands({ body: { Payload: [{ GasBrandId: 17, GasBrandName: 'Seventeen', GasBrandVersion: 1 }] } });
  const navigation = fakeLinkNavigation();
  const rebuild = jest.spyOn(stores.stationStore, 'rebuildStationSections');
  // Reads the search text out of the first navigate call, however deeply it is nested. The quotes
  // are part of the result, so '""' means an empty search was passed and 'none' means there was no
  // search at all.
  const search = () => (JSON.stringify(navigation.navigate.mock.calls[0]).match(/"search":("[^"]*")/)?.[1] ?? 'none');
  return { stores, navigation, rebuild, search };
}

describe('search link', () => {
  test('without path and query: the station list with an empty search, no filter changed', async () => {
    const { stores, navigation, rebuild, search } = setup();
    // Comparing whole snapshots as text catches a change to any preference, not only those a
    // search link can set.
    const before = JSON.stringify(getSnapshot(stores.preferenceStore));
    await handleDeepLink(stores, navigation, 'pumpyard://search');
    expect(navigation.navigate.mock.calls[0][0]).toBe('app.tabs');
    expect(JSON.stringify(navigation.navigate.mock.calls[0][1])).toContain('"screen":"app.tabs.FindGas.StationList"');
    expect(search()).toBe('""');
    expect(JSON.stringify(getSnapshot(stores.preferenceStore))).toBe(before);
    expect(rebuild).not.toHaveBeenCalled();
  });

  // One malformed escape leaves the entire text undecoded: in "100%25%zz" even the valid %25 stays
  // as it is.
  test.each([
    ['escaped blank', 'pumpyard://search/New%20York', '"New York"'],
    ['malformed escape stays as written', 'pumpyard://search/100%25%zz', '"100%25%zz"'],
  ])('the search text is decoded: %s', async (_case, link, expected) => {
    const { stores, navigation, search } = setup();
    await handleDeepLink(stores, navigation, link);
    expect(search()).toBe(expected);
  });

  type Prefs = { preferredFuelType?: string; preferredSort?: string; preferredPaymentMethod?: string; preferredRating?: number; preferredAmenities?: string[]; preferredBrands?: string[] };
  // In the last row 999 and 18 are missing from the catalogues and dropped. 26 was already
  // preferred and keeps its place, so only 1 is appended and the result is 26, 1.
  test.each<[string, string, Prefs]>([
    ['values compare in lower case', '?fuel=Premium&sort=PRICE&payment=Cash_Credit', { preferredFuelType: 'premium_gas', preferredSort: 'price', preferredPaymentMethod: 'cash_credit' }],
    ['an empty key gives way to the next', '?fuel=&fuel_type=diesel&sort_by=distance', { preferredFuelType: 'diesel', preferredSort: 'distance' }],
    ['only the first present value counts', '?fuel=kerosene&fuel_type=diesel', { preferredFuelType: undefined }],
    ['aliases of E15', '?fuelType=UNL88', { preferredFuelType: 'e15' }],
    ['rating words', '?rating=Four_Plus', { preferredRating: 4 }],
    ['known amenities and brands join the filters once', '?amenities=1,999,26&brands=17,18', { preferredAmenities: ['26', '1'], preferredBrands: ['17'] }],
  ])('%s', async (_case, query, expected) => {
    const { stores, navigation, rebuild } = setup();
    await handleDeepLink(stores, navigation, `pumpyard://search${query}`);
    expect(stores.preferenceStore).toMatchObject(expected);
    // The kerosene row expects no filter to be set, so it is left out of the rebuild check. The
    // last row sets both amenities and brands and still expects a single rebuild.
    if (Object.values(expected).some((value) => value !== undefined)) expect(rebuild).toHaveBeenCalledTimes(1);
  });

  test('a rating equal to the current one is kept, not cleared', async () => {
    const { stores, navigation } = setup();
    // The rating is set to 3 beforehand because the setter works as a toggle: calling it again
    // with 3 would clear it.
    stores.preferenceStore.setPreferredRating(3);
    await handleDeepLink(stores, navigation, 'pumpyard://search?rating=3plus');
    expect(stores.preferenceStore.preferredRating).toBe(3);
  });

  test('actions: known ones in link order; none known clears what was pending', async () => {
    const { stores, navigation } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://search/?actions=Map,nonsense,currentLocation');
    expect(stores.stationStore.stationSearchActions).toEqual(['map', 'currentLocationSearch']);
    // The actions key is present but names nothing known, so an empty list reaches the store, and
    // the two actions left by the first link disappear.
    await handleDeepLink(stores, navigation, 'pumpyard://search/?actions=nonsense');
    expect(stores.stationStore.stationSearchActions).toBeUndefined();
  });
});

describe('plain screen links', () => {
  test.each([
    ['pumpyard://achievements/Member7', 'app.WinnersList', { screen: 'app.WinnersList.AchievementsList', params: { memberId: 'Member7' } }],
    ['pumpyard://achievements', 'app.WinnersList', { screen: 'app.WinnersList.AchievementsList', params: { memberId: 'Me' } }],
    ['pumpyard://challenges', 'app.tabs', { screen: 'app' }],
  ])('%s', async (link, route, params) => {
    const { stores, navigation } = setup();
    // The name is set for all rows, but only the achievements link without a path falls back to
    // it.
    stores.identityStore.setMemberName('Me');
    await handleDeepLink(stores, navigation, link);
    // Looks through every recorded call, so the expected route may be opened at any point in the
    // sequence.
    expect(navigation.navigate.mock.calls.map(openedRoute)).toContainEqual([route, expect.objectContaining(params)]);
  });

  test.each(['pumpyard://dealAlertsTutorial', 'pumpyard://dealalertstutorial'])('%s opens the deal-alert help page', async (link) => {
    const { stores, navigation } = setup();
    inAppBrowserRecorder.clear();
    linkingRecorder.clear();
    await handleDeepLink(stores, navigation, link);
    // The link handler does not wait for the browser call, so the test gives it a moment before
    // reading the recorders.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The page may be opened in the in-app browser or through the system. Joining both lists
    // accepts either, while the comparison with a one-element list still fails if it opens twice.
    const opened = [...inAppBrowserRecorder.callsTo('open'), ...linkingRecorder.callsTo('openURL')].map((call) => String(call.args[0]));
    expect(opened).toEqual([expect.stringContaining('Deal-Alerts')]);
  });
});
