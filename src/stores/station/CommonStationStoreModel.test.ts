/*
 * Exercises the station store on a test root, mostly by feeding it raw records and reading back
 * its models. Station objects live in a pool keyed by id, and the visible list and the current
 * station refer to them, so many checks use toBe to see that an object survived a new result. The
 * other groups cover lists that arrive beside the stations, the amenity filter, and price reports
 * and the exchange rate, which change with time or outside settings. The persistence tests write
 * to AsyncStorage and read it back, so they clear it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { DEFAULT_USD_CAD_RATE } from '@foundation/config';
import { LoadStatus } from '@foundation/types';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { StationSearchAction } from './CommonStationStoreModel';
import { PRICE_REPORT_LIFETIME_MS } from './PriceReportModel';

// The price report test fakes the clock; without this, later tests that wait on setTimeout would
// hang.
afterEach(() => {
  jest.useRealTimers();
});

describe('the station pool', () => {
  test('a returning station is the same object, with its marks and details back at their defaults', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1), stationRecord(2)]);
    const first = stationStore.stations[0];
    first.setIsSponsored(true);
    first.setSponsoredCampaignInfo({ campaign_id: 9 });
    first.setStitchedAdView({ campaign_id: 3, v_rate: 2 });
    first.setHours({ opening_hours: '24/7' });
    first.setHasBeenViewed(true);

    // Station 1 returns in another position and with another name, so it can only be matched by
    // its id.
    stationStore.setStations([stationRecord(2), stationRecord(1, {}, { name: 'Renamed' })]);

    expect(stationStore.stations.map((station) => station.id)).toEqual([2, 1]);
    const again = stationStore.stations[1];
    expect(again).toBe(first);
    expect(again.info.name).toBe('Renamed');
    // Everything set on the object between the two results is gone, although the object itself is
    // the same.
    expect([again.isSponsored, again.sponsoredCampaignInfo, again.stitchedAdView, again.hours, again.hasBeenViewed]).toEqual([false, undefined, undefined, undefined, false]);
    // Two results of two stations each leave two pooled objects, not four.
    expect(stationStore.pool).toHaveLength(2);
  });

  test('an unchanged record coming back: marks set since go back each time, an untouched station stays as it was', () => {
    const { stationStore } = stationStoresOf();
    const records = [stationRecord(1), stationRecord(2)];
    stationStore.setStations(records);
    const [marked, untouched] = stationStore.stations;
    const untouchedSnapshot = untouched.snapshot;
    // The second round matters: the incoming record then equals the one already delivered twice,
    // and a shortcut for equal records must still clear the new marks.
    for (const round of [1, 2]) {
      marked.setIsSponsored(true);
      marked.setStitchedAdView({ campaign_id: round });
      // Copies through JSON are equal but not identical, as in a real repeated answer.
      stationStore.setStations(JSON.parse(JSON.stringify(records)));
      expect(stationStore.stations.slice()).toEqual([marked, untouched]);
      expect([marked.isSponsored, marked.stitchedAdView]).toEqual([false, undefined]);
    }
    // The snapshot keeps its identity only while nothing in the station changes, so toBe proves
    // that no write took place.
    expect(untouched.snapshot).toBe(untouchedSnapshot);
  });

  test('an empty result leaves only the current station in the pool, and it stays findable', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1), stationRecord(2), stationRecord(3)]);
    // Station 2 is made current, which is the sole reason it outlives the empty result below.
    stationStore.setCurrentStation(stationStore.stations[1]);
    stationStore.setStations([]);
    expect(stationStore.stations).toHaveLength(0);
    expect(stationStore.pool.map((station) => station.id)).toEqual([2]);
    expect(stationStore.findStationById(2)?.id).toBe(2);
    // Station 3 was in the list but not current, so it left the pool together with the list.
    expect(stationStore.findStationById(3)).toBeUndefined();
  });

  test('showStation makes the station held for the id current, and leaves the current one for an id it does not hold', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1), stationRecord(2)]);
    const second = stationStore.stations[1];
    expect(stationStore.showStation(2)).toBe(second);
    expect(stationStore.currentStation).toBe(second);
    // A new search without it keeps the current station, which is still the one shown for its id.
    stationStore.setStations([stationRecord(1)]);
    // The list now holds station 1 alone; 2 is found because the current station stays in the
    // pool.
    expect(stationStore.showStation(2)).toBe(second);
    expect(stationStore.showStation(3)).toBeUndefined();
    // The failed request for 3 did not clear the current station.
    expect(stationStore.currentStation).toBe(second);
  });

  test('unfit records cost only themselves', () => {
    const { stationStore } = stationStoresOf();
    // The credit price lacks its limits and time and is dropped whole. The cash price is complete
    // but for an unreadable time, so only that time is lost.
    const badPrice = stationRecord(4, {
      fuel_products: [
        { fuel_product: 'regular_gas', credit: { price: 3.1 }, cash: { price: 2.9, max_valid_price: 9, min_valid_price: 1, posted_time: 'yesterday' } },
      ],
    });
    // Three kinds of damage are mixed: entries that cannot be a station (an id as text, no info,
    // null, plain text) disappear, a bad price costs that price, and a bad isSponsored falls back
    // to false.
    stationStore.setStations([
      stationRecord(1),
      { id: '2', info: {} },
      { id: 3 },
      null,
      'station',
      badPrice,
      stationRecord(5, { isSponsored: 'yes' }),
    ]);
    expect(stationStore.stations.map((station) => station.id)).toEqual([1, 4, 5]);
    const [, four, five] = stationStore.stations;
    expect(four.fuel_products[0].credit).toBeUndefined();
    expect(four.fuel_products[0].cash?.price).toBe(2.9);
    expect(four.fuel_products[0].cash?.posted_time).toBeUndefined();
    expect(five.isSponsored).toBe(false);
  });

  test('a record carrying the same id twice is one pooled object', () => {
    const { stationStore } = stationStoresOf();
    // Both places in the list refer to one object, and the later record decides its content.
    stationStore.setStations([stationRecord(7), stationRecord(7, {}, { name: 'Second' })]);
    expect(stationStore.pool).toHaveLength(1);
    expect(stationStore.stations[0]).toBe(stationStore.stations[1]);
    expect(stationStore.stations[0].info.name).toBe('Second');
  });
});

describe('intake', () => {
  test('setAll hands badge ads over, stores ads and groups, and an absent list counts as empty', () => {
    const { root, stationStore } = stationStoresOf();
    // The second group has no distances and is left out without affecting the first. The badge ads
    // end up in the ad store, tagged with their kind.
    stationStore.setAll({
      stations: [stationRecord(1)],
      badge_ads: [{ badge_id: 'b1' }],
      smart_search_groups: [{ title: 'Within 1 mile', min_distance: 0, max_distance: 1609 }, { title: 'broken' }],
      sponsored_stations: [{ campaign_id: 1 }],
    });
    expect(root.adStore.badgeAds).toEqual([{ badge_id: 'b1', kind: 'badge' }]);
    // Inside setAll a missing list becomes an empty one, whereas the single setter further down
    // stores undefined as given.
    expect(stationStore.stitchedAds).toEqual([]);
    expect(stationStore.nativeAds).toEqual([]);
    expect(getSnapshot(stationStore.smartSearchGroups)).toEqual([{ title: 'Within 1 mile', min_distance: 0, max_distance: 1609 }]);
    stationStore.setStichedAds(undefined);
    expect(stationStore.stitchedAds).toBeUndefined();
  });

  test('a session import keeps the price-spread ads of the last search', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setPriceSpreadAds([{ id: 'spread-1' }]);
    // The answer carries no price-spread ads, and the ones set before it must not be cleared by
    // that.
    stationStore.importServerResponse({ stations: [stationRecord(1)] });
    expect(stationStore.priceSpreadAd).toEqual({ id: 'spread-1', kind: 'price_spread' });
  });

  test.each([
    ['a list body', [stationRecord(9)]],
    ['stations that are no list', { stations: { 9: stationRecord(9) } }],
    ['null', null],
    ['an error record', { error: 'internal' }],
    ['text', '<html>'],
  ])('an answer with %s keeps the stations and is a failure', (_name, answer) => {
    const { stationStore } = stationStoresOf();
    // One good import comes first, so a kept station 1 can be told from an empty list. The bad
    // answers that carry a station use 9, which must not appear.
    stationStore.importServerResponse({ stations: [stationRecord(1)] });
    expect(stationStore.importServerResponse(answer)).toBe(false);
    expect(stationStore.stations.map((station) => station.id)).toEqual([1]);
    // The stations stay usable, but the status still reports the failure.
    expect(stationStore.status).toBe(LoadStatus.Failed);
  });

  test('an answer repeating its campaigns, groups and ads keeps the ones held; a changed or absent list replaces them', () => {
    const { stationStore } = stationStoresOf();
    const answer = {
      stations: [stationRecord(1)],
      sponsored_stations: [{ campaign_id: 1, badge_id: 'A', price_threshold: '0.50' }],
      smart_search_groups: [{ title: 'Near', min_distance: 0, max_distance: 1609 }],
      native_ads: [{ id: 7, campaign_id: 70, position: 1 }],
      stitched_ads: [{ campaign_id: 2 }],
    };
    // A function, so each call reads the current values from the store instead of reusing the
    // first ones.
    const held = () => [stationStore.sponsored?.[0], stationStore.smartSearchGroups[0], stationStore.nativeAds, stationStore.stitchedAds];
    stationStore.setAll(answer);
    const first = held();
    stationStore.setAll(JSON.parse(JSON.stringify(answer)));
    // Equal content must yield the same objects, so whatever observes these lists sees no change
    // when an answer repeats itself.
    held().forEach((value, at) => expect(value).toBe(first[at]));

    // Only the threshold differs, 0.50 against 0.60, and that is enough for the campaigns to be
    // replaced.
    stationStore.setAll({ ...answer, sponsored_stations: [{ campaign_id: 1, badge_id: 'A', price_threshold: '0.60' }], native_ads: undefined });
    expect(stationStore.sponsored?.map((campaign) => campaign.price_threshold)).toEqual(['0.60']);
    expect(stationStore.nativeAds).toEqual([]);
    stationStore.setAll({ stations: [stationRecord(1)] });
    // Absent lists do not all end alike: the campaigns become undefined, while groups and stitched
    // ads become empty.
    expect([stationStore.sponsored, stationStore.smartSearchGroups.length, stationStore.stitchedAds]).toEqual([undefined, 0, []]);
  });

  test('the setters that take lists store what they are given', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStationSearchActions([]);
    // An empty list of actions is held as undefined, not as an empty array.
    expect(stationStore.stationSearchActions).toBeUndefined();
    stationStore.setStationSearchActions([StationSearchAction.Recent, StationSearchAction.Map]);
    expect(stationStore.stationSearchActions?.slice()).toEqual(['recent', 'map']);
    stationStore.setPriceSpreadAds([{ id: 1 }]);
    expect(stationStore.priceSpreadAd).toEqual({ id: 1, kind: 'price_spread' });
  });

  test('the result brands the catalogue lacks are named at setStations, and the brand view only reads', () => {
    const { stationStore, brandStore } = stationStoresOf();
    // The ids overlap on purpose: 12 appears at two stations, 7 only as a secondary brand, and 0
    // tests that a falsy id is not skipped.
    stationStore.setStations([
      stationRecord(1, {}, { brand_id: 12, brand_name: 'Twelve', brandings: [{ brand_id: 12, branding_type: 'fuel' }, { brand_id: 7, branding_type: 'cstore' }] }),
      stationRecord(2, {}, { brand_id: 99, brand_name: 'Ninety-Nine', brandings: [{ brand_id: 12, branding_type: 'fuel' }, { brand_id: 99, branding_type: 'cstore' }] }),
      stationRecord(3, {}, { brandings: [{ brand_id: 0, branding_type: 'fuel' }] }),
    ]);
    // Brands are listed as text, in the order first met and without repeats: station 1 gives 12
    // and 7, station 2 adds 99, station 3 adds 0.
    expect(brandStore.filterBrands).toEqual(['12', '7', '99', '0']);
    expect(brandStore.brandById(99)?.name).toBe('Ninety-Nine');
    // 7 is named by no station's own brand fields.
    expect(brandStore.brandById(7)?.name).toBe('');
    expect(brandStore.brandById(12)?.name).toBe('Twelve');
  });
});

describe('the amenity filter', () => {
  test('reads the catalogue once an amenity is chosen, and again when the catalogue changes', () => {
    const { root, stationStore, preferenceStore } = stationStoresOf();
    root.stationFeatureStore.importConfiguration([{ Id: 9, StringId: 'car_wash', Name: 'Car Wash', IsAmenity: true, IsEditable: true }]);
    stationStore.setStations([stationRecord(1, {}, { amenities: ['car_wash'] }), stationRecord(2, {}, { amenities: ['air'] })]);
    // Reads the view anew at each call, so every expectation sees the filter as it stands then.
    const shown = () => stationStore.filteredStations.map((station) => station.id);
    expect(shown()).toEqual([1, 2]);

    // The preference stores the feature's number as text; the catalogue translates 9 into
    // 'car_wash', which only station 1 offers.
    preferenceStore.togglePreferredItem('amenity', '9');
    expect(shown()).toEqual([1]);
    // The preference stays at 9 but the number now means 'air', so the result moves to station 2.
    // A filter that remembered the old code would still show station 1.
    root.stationFeatureStore.importConfiguration([{ Id: 9, StringId: 'air', Name: 'Air', IsAmenity: true, IsEditable: true }]);
    expect(shown()).toEqual([2]);
    preferenceStore.togglePreferredItem('amenity', '9');
    expect(shown()).toEqual([1, 2]);
  });
});

describe('price reports', () => {
  test('a report lapses at 30 minutes: 29:59 stays, 30:00 goes', () => {
    // The clock is fixed before the first report, because report ages are computed from it.
    jest.useFakeTimers({ now: new Date('2024-06-11T12:00:00Z') });
    const { stationStore } = stationStoresOf();
    stationStore.reportStation(1);
    jest.advanceTimersByTime(1000);
    stationStore.reportStation(2);
    stationStore.setStations([stationRecord(1), stationRecord(2)]);
    expect(stationStore.stations[0].hasPriceReports).toBe(true);

    // Sets the clock to 12:30:00: 12:00:01 plus 30 minutes less one second. That is the exact
    // limit for the first report and one second short of it for the second.
    jest.setSystemTime(new Date(Date.parse('2024-06-11T12:00:01Z') + PRICE_REPORT_LIFETIME_MS - 1000));
    // The same stations are taken in again, after which the lapsed report is gone and the marks
    // match the remaining one.
    stationStore.setStations([stationRecord(1), stationRecord(2)]);
    // Report 1 is exactly 30:00 old, report 2 29:59.
    expect(stationStore.priceReports.map((report) => report.stationId)).toEqual([2]);
    expect(stationStore.stations.map((station) => station.hasPriceReports)).toEqual([false, true]);
  });

  test('a second report of a station replaces its first, newest first', () => {
    const { stationStore } = stationStoresOf();
    stationStore.reportStation(1);
    stationStore.reportStation(2);
    stationStore.reportStation(1);
    // Reporting station 1 again moves it to the front and leaves no older entry behind.
    expect(stationStore.priceReports.map((report) => report.stationId)).toEqual([1, 2]);
  });
});

describe('the USD/CAD rate', () => {
  // A rate remembered by an earlier test would otherwise replace the built-in one.
  beforeEach(() => AsyncStorage.clear());

  test('fixed at the first intake; with no remote nor remembered rate the built-in one, asked again later', () => {
    // A remote rate of 0 counts as no rate.
    const { stationStore, remote } = stationStoresOf({ remote_usd_cad_rate: 0 });
    stationStore.setStations([stationRecord(1)]);
    expect(stationStore.usdCadRate).toBe(DEFAULT_USD_CAD_RATE);
    // The built-in rate was not fixed, so the next intake asks again and takes 1.29.
    remote.remote_usd_cad_rate = 1.29;
    stationStore.setStations([stationRecord(1)]);
    expect(stationStore.usdCadRate).toBe(1.29);
    // 1.29 came from the remote config and is now fixed, so the later 1.4 is ignored.
    remote.remote_usd_cad_rate = 1.4;
    stationStore.setStations([stationRecord(1)]);
    expect(stationStore.usdCadRate).toBe(1.29);
  });

  test('read when used: a station opened before any search is priced at the remote, else the remembered rate', () => {
    const { stationStore, remote } = stationStoresOf({ remote_usd_cad_rate: 1.31 });
    // Opening a station is no intake, so nothing is fixed yet and the rate follows its sources:
    // the remote 1.31 first, then the remembered 1.33 once the remote one is 0.
    stationStore.setCurrentStation(stationRecord(1));
    expect(stationStore.usdCadRate).toBe(1.31);
    remote.remote_usd_cad_rate = 0;
    stationStore.setMostRecentUsdCadRate(1.33);
    expect(stationStore.usdCadRate).toBe(1.33);
  });

  test('a later run whose remote rate is 0 uses the remembered one', async () => {
    const first = stationStoresOf({ remote_usd_cad_rate: 1.35 });
    await first.stationStore.load();
    // Even an empty result counts as an intake, and it is what makes the store remember the remote
    // rate.
    first.stationStore.setStations([]);
    expect(first.stationStore.mostRecentUsdCadRate).toBe(1.35);
    const { flushPersistedStores } = jest.requireActual<typeof import('../withAsyncStorage')>('../withAsyncStorage');
    // Forces the pending write out now; the zero timeout then lets the storage calls finish before
    // the next stores read them.
    flushPersistedStores();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A second set of stores plays the next run of the app and shares only AsyncStorage with the
    // first, so 1.35 can come from nowhere else.
    const later = stationStoresOf({ remote_usd_cad_rate: 0 });
    await later.stationStore.load();
    later.stationStore.setStations([]);
    expect(later.stationStore.usdCadRate).toBe(1.35);
  });
});

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  test('"@station" keeps exactly the reports, the groups and the last rate; an older record loads', async () => {
    // None of these fields is persisted any more, so they must be ignored without making the load
    // fail.
    await AsyncStorage.setItem('@station', JSON.stringify({ currentSort: 'price', shouldShowOtherStations: true, broadcast: { id: 1 } }));
    const { stationStore } = stationStoresOf();
    await stationStore.load();
    expect(stationStore.shouldShowOtherStations).toBe(false);
    expect(stationStore.broadcast).toBeUndefined();

    // Three persisted values are set first, then two that are not, so the key check below catches
    // both a missing and a surplus field.
    stationStore.reportStation(5);
    stationStore.setSmartSearchGroups([{ title: 'Near', min_distance: 0, max_distance: -1 }]);
    stationStore.setMostRecentUsdCadRate(1.31);
    stationStore.setStations([stationRecord(1)]);
    stationStore.setShouldShowOtherStations(true);
    const { flushPersistedStores } = jest.requireActual<typeof import('../withAsyncStorage')>('../withAsyncStorage');
    flushPersistedStores();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A record that was never written reads as an empty one, so the test fails at the key
    // comparison with a clear difference.
    const stored = JSON.parse((await AsyncStorage.getItem('@station')) ?? '{}');
    // Sorted because the order of keys in the stored record is of no importance.
    expect(Object.keys(stored).sort()).toEqual(['mostRecentUsdCadRate', 'priceReports', 'smartSearchGroups']);
    expect(stored.priceReports[0].stationId).toBe(5);
  });
});
