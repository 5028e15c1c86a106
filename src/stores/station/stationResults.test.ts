/*
 * Loads small station lists into a real station store and checks the filtered, sorted and grouped
 * views derived from them, plus a few direct calls to the plain functions behind those views. A
 * shared helper builds the store with a user position and a sort, lets a test adjust preferences,
 * imports the amenity catalogue and then sets the stations. Tests read the views afterwards, often
 * changing a preference, the position or the station list in between to see the views follow.
 * Expectations are mostly lists of station ids, so order matters as much as membership.
 */
import { runInAction } from 'mobx';
import { SortType } from '@foundation/types';
import { placeUser } from '@test/searchTestRoot';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { filteredStationsInSearchGroup, nativeAdInSearchGroup, outageParametersShowHeader } from './stationResults';

type Data = Record<string, unknown>;

/**
 * Builds a one-product list whose price decides the sort. A price of 0 means the station has no
 * price, and `extra` is spread last so a test can override the posted time.
 */
const regular = (price: number, extra: Data = {}) => [
  {
    fuel_product: 'regular_gas',
    sort_order: 0,
    credit: { price, max_valid_price: 999, min_valid_price: 0, price_id: 1, posted_time: '2024-06-11T15:00:00.000Z', ...extra },
  },
];

const canadian = { address: { line_1: '1 King St', locality: 'Toronto', region: 'ON', country: 'CA', postal_code: 'M5H' } };

const DENVER = { lat: 39.7392, lng: -104.9903 };

/** A user in Denver sorting by price and distance. */
function resultsRoot() {
  const context = stationStoresOf();
  context.preferenceStore.setPreferredSort(SortType.PriceAndDistance);
  // The position gives stations their distances. Without it the groups collapse into a single
  // entry and distance can no longer break ties between equal prices.
  placeUser(context.root, DENVER);
  return context;
}

function results(records: Data[], setUp: (context: ReturnType<typeof resultsRoot>) => void = () => undefined) {
  const context = resultsRoot();
  // Runs before the catalogue and the stations are loaded, so the first read of a view already
  // sees the adjusted preferences.
  setUp(context);
  // Preferences name amenities by numeric id as a string, while stations list string ids, and this
  // catalogue links the two: '9' is looked up as 'carwash'. The filter walks the catalogue, so a
  // preferred id missing from it would be ignored.
  context.root.stationFeatureStore.importConfiguration([
    { Id: 17, StringId: 'open_247', IsAmenity: true, IsEditable: true, Name: 'Open 24/7' },
    { Id: 26, StringId: 'has_fuel', IsAmenity: true, IsEditable: true, Name: 'Has gas' },
    { Id: 9, StringId: 'carwash', IsAmenity: true, IsEditable: true, Name: 'Car wash' },
  ]);
  context.stationStore.setStations(records);
  return context;
}

const ids = (stations: readonly { id: number }[]) => stations.map((station) => station.id);

describe('the filter walk', () => {
  // A false report status leaves the station without gas and also puts it in an active emergency,
  // so the same fixture serves the emergency amenity case and the sponsorship case.
  const outOfGas = { emergency_status: { has_gas: { report_status: false } } };
  // In the first case station 1 lists no car wash and passes through the 24-hour shortcut, station
  // 3 passes by holding both codes, and station 4 is set aside for lacking them. Station 2 takes
  // the shortcut too but then fails the brand test. In the last case station 1 has an empty
  // brandings list, so its own brand_id 11 is compared instead, and station 2 fails because 3.5 is
  // below 4.
  test.each([
    {
      name: 'a 24/7 station passes the amenity tests but not the brand test',
      prefs: { preferredAmenities: ['17', '9'], preferredBrands: ['12'] },
      records: [
        stationRecord(1, {}, { opening_hours: '24/7', brandings: [{ brand_id: 12 }] }),
        stationRecord(2, {}, { opening_hours: '24/7' }),
        stationRecord(3, {}, { amenities: ['open_247', 'carwash'], brandings: [{ brand_id: 12 }] }),
        stationRecord(4, {}, { brandings: [{ brand_id: 12 }] }),
      ],
      filtered: [1, 3],
      other: [2, 4],
    },
    {
      name: 'a 24/7 station that does not take the card is hidden from "Pay With PumpYard"',
      prefs: { preferredAmenities: ['17'], preferredPaymentMethod: 'pumpyard' },
      records: [stationRecord(1, {}, { opening_hours: '24/7', pay_status: { is_pay_available: false } }), stationRecord(2, {}, { opening_hours: '24/7' })],
      filtered: [2],
      other: [1],
    },
    {
      name: 'an emergency amenity drops a station from both lists, another amenity sets it aside',
      prefs: { preferredAmenities: ['26', '9'] },
      records: [stationRecord(1, {}, { ...outOfGas, amenities: ['carwash'] }), stationRecord(2, {}, { amenities: ['carwash'] }), stationRecord(3)],
      filtered: [2],
      other: [3],
    },
    {
      name: 'a sponsored station in an outage is another station without any filter',
      prefs: {},
      records: [stationRecord(1, { isSponsored: true }, outOfGas), stationRecord(2, {}, outOfGas)],
      filtered: [2],
      other: [1],
    },
    {
      name: 'the country filter applies only to results from both countries',
      prefs: { preferredCountry: 'CA' },
      records: [stationRecord(1), stationRecord(2, {}, canadian)],
      filtered: [2],
      other: [1],
    },
    {
      name: 'the country filter keeps results from one country',
      prefs: { preferredCountry: 'CA' },
      records: [stationRecord(1), stationRecord(2)],
      filtered: [1, 2],
      other: [],
    },
    {
      name: 'rating, brand without brandings and air',
      prefs: { preferredRating: 4, preferredFeatures: ['air'], preferredBrands: ['11'] },
      records: [
        stationRecord(1, {}, { star_rating: 4.5, brandings: [], brand_id: 11, carcare: [{ services: ['air', 'vacuum'] }] }),
        stationRecord(2, {}, { star_rating: 3.5, carcare: [{ services: ['air'] }] }),
        stationRecord(3, {}, { star_rating: 4.5, carcare: [{ services: ['vacuum'] }] }),
      ],
      filtered: [1],
      other: [2, 3],
    },
  ])('$name', ({ prefs, records, filtered, other }) => {
    const { stationStore } = results(records, (context) => Object.assign(context.preferenceStore, prefs));
    // Both lists are compared together because a dropped station shows up as an id in neither, as
    // station 1 does in the emergency amenity case.
    expect([ids(stationStore.filteredStations), ids(stationStore.otherStations)]).toEqual([filtered, other]);
  });

  test('a preferred grade a station lacks sets it aside; the views follow a preference change', () => {
    const { stationStore, preferenceStore } = results([stationRecord(1), stationRecord(2, { fuel_products: [{ fuel_product: 'diesel', credit: { price: 4, max_valid_price: 9, min_valid_price: 1 } }] })]);
    // With no grade chosen the filter skips the fuel test, so the diesel station and the regular
    // one both pass.
    expect(stationStore.filteredStationsLength).toBe(2);
    // Before a grade is chosen none counts, so the fuel prompt's first choice searches.
    expect(stationStore.numberOfStationsWithPreferredFuel).toBe(0);
    runInAction(() => {
      preferenceStore.setPreferredFuelType('diesel');
    });
    expect([ids(stationStore.filteredStations), ids(stationStore.otherStations)]).toEqual([[2], [1]]);
    expect(stationStore.numberOfStationsWithPreferredFuel).toBe(1);
  });
});

describe('the price order', () => {
  test('US and Canadian prices on one scale: 159.9 ¢/L at 1.35 sits between $4.29 and $4.59', () => {
    // A gallon is about 3.785 litres, so 159.9 ¢/L is roughly 6.05 Canadian dollars a gallon, and
    // dividing by 1.35 gives about 4.48 US dollars. Station 4 has price 0, which is compared as
    // the largest number and therefore comes last.
    const { stationStore } = results([
      stationRecord(1, { fuel_products: regular(4.59) }),
      stationRecord(2, { fuel_products: regular(159.9) }, canadian),
      stationRecord(3, { fuel_products: regular(4.29) }),
      stationRecord(4, { fuel_products: regular(0) }),
    ]);
    stationStore.set_usdCadRate(1.35);
    expect(ids(stationStore.stationsSortedByPrice(stationStore.stations, false))).toEqual([3, 2, 1, 4]);
  });

  test('ties go to favourites, then enterprise stations, then the nearer, then the earlier report; 0 m counts as unknown', () => {
    // These are the user's own coordinates, so station 3 lies at 0 m and is ordered like station
    // 7, which has no position at all.
    const here = { latitude: 39.7392, longitude: -104.9903 };
    const { stationStore } = results(
      [
        stationRecord(1, {}, { latitude: 39.8, longitude: -104.99 }),
        stationRecord(2, {}, { latitude: 39.76, longitude: -104.99 }),
        stationRecord(3, {}, here),
        stationRecord(4, { fuel_products: regular(3.599, { posted_time: '2024-06-11T14:00:00.000Z' }) }, { latitude: 39.76, longitude: -104.99 }),
        stationRecord(5, {}, { latitude: 39.9, longitude: -104.99, enterprise: true }),
        stationRecord(6, {}, { latitude: 39.95, longitude: -104.99 }),
        stationRecord(7, {}, { latitude: undefined, longitude: undefined }),
      ],
      (context) => {
        context.preferenceStore.importFavoritesLists([{ id: 1, is_default: true, poi_ids: [6] }]);
      },
    );
    // All prices tie. Station 6 leads as the favourite and 5 as the enterprise station, though
    // both are farther than 1. Stations 4 and 2 share a place, so the earlier report puts 4 first.
    // Stations 3 and 7 both count as having no distance and keep their result order.
    expect(ids(stationStore.stationsSortedByPrice(stationStore.stations, false))).toEqual([6, 5, 4, 2, 1, 3, 7]);
    // The third argument turns the enterprise rule off, so station 5 falls back to its distance at
    // latitude 39.9, behind station 1 at 39.8 but still ahead of the two without a usable
    // distance.
    expect(ids(stationStore.stationsSortedByPrice(stationStore.stations, false, false))).toEqual([6, 4, 2, 1, 5, 3, 7]);
    // The sponsorship yardstick is the first of the same order, found without sorting.
    expect(stationStore.cheapestPricedStation?.id).toBe(6);
  });

  test('the distance sort lists stations without a distance last; the price sort splits off the nearby ones', () => {
    const { stationStore, preferenceStore } = results([
      stationRecord(1, { nearby: true, fuel_products: regular(3.1) }),
      stationRecord(2, { fuel_products: regular(3.5) }, { latitude: 39.74, longitude: -104.9903 }),
      stationRecord(3, { fuel_products: regular(3.3) }, { latitude: undefined }),
      stationRecord(4, { fuel_products: regular(3.2) }, { latitude: 39.8 }),
    ]);
    runInAction(() => {
      preferenceStore.setPreferredSort(SortType.Distance);
    });
    // The distance sort does not split: station 1 is marked nearby yet stays in the in-region list
    // at its place by distance.
    expect(ids((stationStore.sortedFilteredStations as { inRegion: { id: number }[] }).inRegion)).toEqual([2, 1, 4, 3]);
    runInAction(() => {
      preferenceStore.setPreferredSort(SortType.Price);
    });
    const split = stationStore.sortedFilteredStations as { inRegion: { id: number }[]; nearby: { id: number }[] };
    // Station 1 is the cheapest at 3.1 but moves to the nearby part, leaving 3.2, 3.3 and 3.5 in
    // the region.
    expect([ids(split.inRegion), ids(split.nearby)]).toEqual([[4, 3, 2], [1]]);
  });

  test('price and distance: each group with every station it holds, overlaps listed twice; no position, one group-less entry', () => {
    const { stationStore, root } = results([
      stationRecord(1, { fuel_products: regular(3.5) }, { latitude: 39.745, longitude: -104.9903 }),
      stationRecord(2, { fuel_products: regular(3.1) }, { latitude: 39.8, longitude: -104.9903 }),
      stationRecord(3, { fuel_products: regular(3.3) }, { latitude: 39.742, longitude: -104.9903 }),
    ]);
    // Stations 1, 2 and 3 are about 650 m, 6.8 km and 310 m away. The first group therefore holds
    // 3 and 1, while the second, open-ended through -1, holds all three. Inside a group the price
    // order stays: 3.1, 3.3, 3.5.
    stationStore.setSmartSearchGroups([
      { title: 'Close', min_distance: 0, max_distance: 3000 },
      { title: 'Overlapping', min_distance: 0, max_distance: -1 },
    ]);
    const entries = () => stationStore.stationsSortedBySearchGroupAndPrice.map((entry) => [entry.group?.title, ids(entry.items)]);
    expect(entries()).toEqual([
      ['Close', [3, 1]],
      ['Overlapping', [2, 3, 1]],
    ]);
    runInAction(() => {
      placeUser(root, undefined);
    });
    // Without a position no distance can be measured, so a single entry replaces the groups
    // instead of the whole list being repeated for each of them.
    expect(entries()).toEqual([[undefined, [2, 3, 1]]]);
  });

  test('native ads of a price sort: by position; with only nearby stations, the position-0 ads alone when there are any', () => {
    // With both stations nearby the in-region count is 0, so an ad stays in the region only at
    // position 0.
    const { stationStore, preferenceStore } = results([stationRecord(1, { nearby: true }), stationRecord(2, { nearby: true })]);
    runInAction(() => {
      preferenceStore.setPreferredSort(SortType.Price);
    });
    const split = () => stationStore.sortedFilteredNativeAds as { inRegion: Data[]; nearby: Data[] };
    const parts = () => [split().inRegion.map((ad) => ad.id), split().nearby.map((ad) => ad.id)];
    stationStore.setNativeAds([
      { id: 1, campaign_id: 1, position: 0 },
      { id: 2, campaign_id: 2, position: 3 },
    ]);
    // The nearby rows stand in for the in-region part, so the ads left for a nearby part go unshown.
    expect(parts()).toEqual([[1], [2]]);
    expect(stationStore.sortedFilteredStations).toMatchObject({ nearby: [] });
    // Position 3 exceeds the count of 0 and -1 is below the allowed range, so no ad qualifies for
    // the region. The leftovers then fill the in-region part in their given order.
    stationStore.setNativeAds([
      { id: 2, campaign_id: 2, position: 3 },
      { id: 4, campaign_id: 4, position: -1 },
    ]);
    expect(parts()).toEqual([[2, 4], []]);
    // One in-region station raises the count to 1. The bound is inclusive, so the ad at position 1
    // stays and the one at 3 goes to the nearby part.
    stationStore.setStations([stationRecord(3), stationRecord(1, { nearby: true })]);
    stationStore.setNativeAds([
      { id: 1, campaign_id: 1, position: 1 },
      { id: 2, campaign_id: 2, position: 3 },
    ]);
    expect(parts()).toEqual([[1], [2]]);
  });
});

describe('the price range', () => {
  // The unit is picked before rounding: a spread of 0.995 is below one dollar, so it is shown in
  // cents and rounds from 99.5 to 100. The 1.005 spread needs decimal arithmetic, since as a
  // binary float it lies just under the half and would round to 1.00. Equal prices keep result
  // order, which makes station 1 the lowest.
  test.each([
    [3.005, 4.0, { amount: '100', unit: '¢' }, true, [2, 1]],
    [3.0, 4.005, { amount: '1.01', unit: '$' }, true, [2, 1]],
    [3.5, 3.5, { amount: '0', unit: '¢' }, false, [1, 2]],
  ])('%s to %s gives %o', (low, high, range, header, [lowestId, highestId]) => {
    // The unpriced station 3 must be left out before sorting; otherwise it would sort last and be
    // reported as the highest.
    const { stationStore } = results([stationRecord(1, { fuel_products: regular(high) }), stationRecord(2, { fuel_products: regular(low) }), stationRecord(3, { fuel_products: regular(0) })]);
    expect(stationStore.priceRangeInfo).toEqual({ lowestId, highestId, range });
    expect([stationStore.shouldShowPriceRangeHeaderView, stationStore.hasPriceSpread]).toEqual([header, true]);
    expect(stationStore.priceRangeHighLow.lowestPrice?.price).toBe(low);
  });

  test('per-gallon and per-litre stations give no range', () => {
    // Subtracting 3.5 dollars a gallon from 159.9 cents a litre means nothing, so differing price
    // formats yield no range even though both stations are priced.
    const { stationStore } = results([stationRecord(1, { fuel_products: regular(3.5) }), stationRecord(2, { fuel_products: regular(159.9) }, canadian)]);
    expect([stationStore.priceRangeInfo, stationStore.hasPriceSpread, stationStore.shouldShowPriceRangeHeaderView]).toEqual([undefined, false, false]);
  });
});

describe('header flags', () => {
  const inOutage = (id: number, region: string) => stationRecord(id, {}, { address: { region, country: 'US' }, emergency_status: { has_power: { report_status: false } } });

  test.each([
    ['an entry keyed 10 leaves the header hidden at 9', { numberOfStationsPerStates: { 10: 'FL' } }, false],
    ['an entry keyed 5 listing FL and GA shows it', { numberOfStationsPerStates: { 5: 'FL, GA' } }, true],
    ['a list of regions counts too', { byCount: { 9: ['TX', 'FL'] } }, true],
    ['parameters of another shape show nothing', 'FL', false],
    ['a null record shows nothing', null, false],
  ])('%s', (_name, parameters, shown) => {
    // Nine outages stay just under the ten that show the header on their own, so the parameters
    // decide. Station 20 is not in an outage but still adds FL to the known regions, because
    // regions are collected from all results.
    const stations = [...Array.from({ length: 9 }, (_, i) => inOutage(i + 1, 'CO')), stationRecord(20, {}, { address: { region: 'FL', country: 'US' } })];
    const { stationStore, root } = results(stations);
    runInAction(() => {
      root.featureStore.importFeatures([{ n: 'outage', p: parameters }]);
    });
    expect(stationStore.shouldShowEmergencyHeader).toBe(shown);
  });

  test('ten stations in an outage always show it; odd parameter shapes never fail', () => {
    const { stationStore } = results(Array.from({ length: 10 }, (_, i) => inOutage(i + 1, 'CO')));
    expect(stationStore.shouldShowEmergencyHeader).toBe(true);
    const deep: Data = {};
    let level = deep;
    // The old level receives the new object before the variable moves on to it, which builds a
    // chain of 100 nested records. The walk stops descending past depth 32.
    for (let i = 0; i < 100; i++) level = level.next = {} as Data;
    // Functions and undefined have no JSON text, so those entries are skipped rather than split as
    // strings.
    expect(outageParametersShowHeader({ a: () => 1, b: undefined, deep }, new Set(['CO']), 3)).toBe(false);
  });

  test('rating tiers, the multi-country header and cross-border results', () => {
    const { stationStore, preferenceStore } = results([
      stationRecord(1, {}, { star_rating: 2.6 }),
      stationRecord(2, {}, { ...canadian, star_rating: 4.2 }),
      stationRecord(3, {}, { star_rating: 0 }),
    ]);
    // The 0 counts as unrated. The others are floored, 2.6 to 2 and 4.2 to 4, and the tiers
    // between them are filled in.
    expect(stationStore.allRatingTiers).toEqual([2, 3, 4]);
    expect([stationStore.hasCrossBorderStations, stationStore.shouldShowMultiCountryHeader]).toEqual([true, true]);
    runInAction(() => {
      preferenceStore.setSuppressMultiCountryHeader(true);
    });
    expect(stationStore.shouldShowMultiCountryHeader).toBe(false);
    stationStore.setStations([stationRecord(1, {}, { star_rating: 0.5 }), stationRecord(2, {}, { star_rating: 3 })]);
    // A lowest rating of 0.5 floors to 0, and a zero bound gives no tiers at all.
    expect(stationStore.allRatingTiers).toEqual([]);
    // Ratings off the five-star scale are held to it.
    stationStore.setStations([stationRecord(1, {}, { star_rating: 3.5 }), stationRecord(2, {}, { star_rating: 2_000_000 })]);
    expect(stationStore.allRatingTiers).toEqual([3, 4, 5]);
    stationStore.setStations([stationRecord(1, {}, { star_rating: -4 }), stationRecord(2, {}, { star_rating: 4 })]);
    // The -4 is clamped to 0, so the lower bound is zero again and the list is empty.
    expect(stationStore.allRatingTiers).toEqual([]);
  });

  test('the map marks the ten cheapest, inside its box when it has one', () => {
    // Ids 1 to 12 rise together in price, from 3.00 to 3.11, and in latitude, from 39.0 to 40.1.
    // Station 99 comes first in the results but has no price, so it sorts last.
    const records = Array.from({ length: 12 }, (_, i) => stationRecord(i + 1, { fuel_products: regular(3 + i / 100) }, { latitude: 39 + i / 10 }));
    const { stationStore } = results([stationRecord(99, { fuel_products: regular(0) }), ...records]);
    expect(stationStore.primaryStationIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    stationStore.setBoundingBox({ northEast: { latitude: 40.5, longitude: -104 }, southWest: { latitude: 39.45, longitude: -106 } });
    // The box starts at latitude 39.45, which excludes ids 1 to 5. Seven priced stations remain,
    // fewer than ten, so the unpriced 99 is included at the end.
    expect(stationStore.primaryStationIdsInBoundingBox).toEqual([6, 7, 8, 9, 10, 11, 12, 99]);
  });
});

describe('group membership', () => {
  // About 1.1 km and 3.3 km north of the user.
  const here = { lat: 39.7392, lng: -104.9903 };
  const near = { latitude: 39.7492, longitude: -104.9903 };
  const far = { latitude: 39.7692, longitude: -104.9903 };
  const nowhere = { latitude: undefined, longitude: undefined };
  // Ads carry their place under `info`, where the group test reads it, while stations supply their
  // own measured distance.
  const ad = (id: string, at: { latitude?: number; longitude?: number }) => ({ id, info: { lat: at.latitude, lng: at.longitude } });

  // The 1200 to 3000 group falls between the two places and holds neither. A member without
  // coordinates has no distance, so it joins a group only when the user has no position; then even
  // a 10 m group holds everything.
  test.each([
    ['the first kilometres', { title: 'a', min_distance: 0, max_distance: 2000 }, here, ['near'], ['near']],
    ['an open end', { title: 'b', min_distance: 2000, max_distance: -1 }, here, ['far'], ['far']],
    ['between the two, below the one and above the other', { title: 'c', min_distance: 1200, max_distance: 3000 }, here, [], []],
    ['no position: every member', { title: 'd', min_distance: 0, max_distance: 10 }, undefined, ['near', 'far', 'nowhere'], ['near', 'far', 'nowhere']],
  ])('%s', (_name, group, location, stations, ads) => {
    const { stationStore, root } = resultsRoot();
    runInAction(() => {
      placeUser(root, location);
    });
    stationStore.setStations([stationRecord(1, {}, near), stationRecord(2, {}, far), stationRecord(3, {}, nowhere)]);
    const names = ['near', 'far', 'nowhere'];
    // Ids start at 1 in the order of the names, so station results can be compared with the ads,
    // which use the names as ids.
    const nameOf = (id: number) => names[id - 1];
    expect(filteredStationsInSearchGroup(group, stationStore.resultStations, root).map((station) => nameOf(station.id))).toEqual(stations);
    const nativeAds = [ad('near', near), ad('far', far), ad('nowhere', nowhere)];
    expect(nativeAdInSearchGroup(group, nativeAds, root).map((entry) => entry.id)).toEqual(ads);
  });
});
