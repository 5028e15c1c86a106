/*
 * Exercises the impression tracker from viewable list rows to the analytics events, tracking
 * requests and ad calls that come out. Real station models are fed through the list tracker, then
 * flushed and reported, and the events are collected from the global analytics listener. The
 * tracker keeps its state at module level, so it is reset before each test. The clock is frozen,
 * which makes the dates in the expected texts exact. The first group covers batching,
 * deduplication and map searches; the second covers each kind of ad.
 */
import { Backend } from '@api/index';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import {
  ListMapDisplayMode,
  createImpressionTrackingRecords,
  flushStationsViewedList,
  reportBadgeAdsImpressionsEvent,
  reportStationsImpressionsEvent,
  resetStationImpressions,
  stationImpressionReports,
  stationListTrackImpressions,
  switchListMapDisplayModeTo,
  trackPriceSpreadAd,
  trackQSRAd,
} from './stationImpressions';
import type { ImpressionStores } from './stationImpressions';

type Data = Record<string, unknown>;

let events: Data[];
let subscription: { remove(): void };
const firstParty = jest.fn();
const nativeViews = jest.fn();

beforeEach(() => {
  // Without this, viewed lists, the search date and the display mode would leak from one test into
  // the next.
  resetStationImpressions();
  events = [];
  subscription = addEventListener(GlobalEvents.Analytics, (payload) => events.push(payload as Data));
  // The reset also removes the implementation, so the resolved promise has to be set again for
  // each test.
  firstParty.mockReset().mockResolvedValue(undefined);
  nativeViews.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Backend, 'AdApi', 'get').mockReturnValue({ post_events: firstParty } as never);
  jest.spyOn(Backend, 'WebApi', 'get').mockReturnValue({ Ads_TrackAds: nativeViews } as never);
  // The 123 milliseconds show that the stamps are cut to whole seconds: the expected dates end in
  // 16:00:00Z.
  jest.useFakeTimers({ now: new Date('2024-06-11T16:00:00.123Z'), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Removing the listener keeps an earlier test from collecting the events of a later one.
  subscription.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const named = (name: string) => events.filter((event) => event.name === name);

/**
 * Builds stations in a real store, but hands the tracker a plain object of stores whose fields a
 * test can change freely. The list of ids follows the order of the records, and requested tracking
 * addresses land in "tracked".
 */
function setUp(records: Data[], badgeAds: Data[] = []) {
  const context = stationStoresOf();
  context.preferenceStore.setPreferredFuelType('regular_gas');
  context.root.adStore.setBadgeAds(badgeAds);
  context.stationStore.setStations(records);
  const tracked: string[] = [];
  const stores = {
    stationStore: {
      isLoading: false as boolean,
      flatStationIdList: records.map((record) => String(record.id)),
      hasPriceSpread: true as boolean,
      priceSpreadAd: undefined as Data | undefined,
    },
    searchStore: { currentSearch: { analyticsSearchType: 'Near_Me' } },
    appService: { replaceUrlMacros: (url: string) => url.replace('[TS]', 'now'), addTrackingRequest: ({ url }: { url: string }) => void tracked.push(url) },
    identityStore: { authId: 'auth-1', locale: 'en-US' },
    locationStore: { sharedLocation: { lat: 39.7, lng: -104.9 } },
  } satisfies ImpressionStores;
  const record = createImpressionTrackingRecords();
  // Wraps each item in a token with its argument position as index. All calls share one record, so
  // ads repeated within a test meet the once-per-ad rule.
  const see = (...items: unknown[]) =>
    stationListTrackImpressions({ viewableItems: items.map((item, index) => ({ item, index })), stores, impressionTrackingRecords: record });
  return { ...context, stores, record, tracked, see };
}

describe('station impressions', () => {
  test.each([
    [44, [44]],
    [45, [44, 1]],
    [0, []],
  ])('%i viewed lists give events of %j entries', (lists, sizes) => {
    const { stationStore, stores, see } = setUp(Array.from({ length: lists }, (_, i) => stationRecord(i + 1)));
    for (const station of stationStore.stations) {
      // Flushing after each station closes a list with a single entry, so the number of stations
      // equals the number of lists. With 45 of them the report sends 44 and then 1; with none it
      // sends no event.
      see(station);
      flushStationsViewedList(stores);
    }
    reportStationsImpressionsEvent(stores);
    const batches = named('Station_Impression');
    expect(batches.map((event) => Object.keys(event).filter((key) => key !== 'name').length)).toEqual(sizes);
    // Keys start again at 0 in each batch, so the 45th list has key 0 in the second event.
    if (lists === 45) expect(batches[1]).toEqual({ name: 'Station_Impression', 0: expect.any(String) });
  });

  test('a station is entered once per model; price-history id 0 and an unlisted station write "-1"', () => {
    const { stationStore, stores, see } = setUp([
      stationRecord(1),
      stationRecord(2, { fuel_products: [{ fuel_product: 'regular_gas', credit: { price: 3, max_valid_price: 9, min_valid_price: 1, price_id: 0 } }] }),
    ]);
    // Leaving out station 2 makes its position lookup give -1.
    stores.stationStore.flatStationIdList = ['1'];
    const [first, second] = stationStore.stations;
    // The repeated station is stopped by its own viewed flag. The last argument is an ordinary
    // object that does get an index, yet it adds no entry.
    see(first, first, second, { item: 'no index' });
    // A token with a null index is passed over before its item is examined.
    stationListTrackImpressions({ viewableItems: [{ item: second, index: null }], stores, impressionTrackingRecords: createImpressionTrackingRecords() });
    flushStationsViewedList(stores);
    // The flush emptied the ids of the current list, but the model still carries its viewed flag,
    // so no second list arises.
    see(first);
    reportStationsImpressionsEvent(stores);
    expect(named('Station_Impression')).toEqual([
      {
        name: 'Station_Impression',
        0: '{"Date":"2024-06-11T16:00:00Z","Entries":[{"Station_ID":"1","PriceHist_ID":"1","Position":"0"},{"Station_ID":"2","PriceHist_ID":"-1","Position":"-1"}]}',
      },
    ]);
  });

  test.each([
    ['a map search seen on the map is dropped', [ListMapDisplayMode.Map], 0],
    ['a map search seen in the list after the map is kept', [ListMapDisplayMode.Map, ListMapDisplayMode.List], 1],
    ['a map search in the split view is kept', [ListMapDisplayMode.Split], 1],
  ])('%s', (_name, modes, kept) => {
    const { stationStore, stores, see } = setUp([stationRecord(1), stationRecord(2)]);
    stores.searchStore.currentSearch.analyticsSearchType = 'Map';
    // The search type is taken over only by a new-search flush, so this call is what makes the
    // tracker treat the following views as a map search.
    flushStationsViewedList(stores, true);
    for (const mode of modes) switchListMapDisplayModeTo(mode);
    see(stationStore.stations[0]);
    // A new search's flush still judges by the search whose list it closes.
    stores.searchStore.currentSearch.analyticsSearchType = 'Near_Me';
    flushStationsViewedList(stores, true);
    reportStationsImpressionsEvent(stores);
    expect(named('Station_Impression')).toHaveLength(kept);
  });

  test('the background reports, bound to the stores, send what is pending', () => {
    const { stationStore, stores, see } = setUp([stationRecord(1)], [{ badge_id: 'b', campaign_id: 5, image_url: 'https://ads.example/b.png' }]);
    // The badge id links the station to the ad set up above; the other info fields are carried
    // over by the spread.
    stationStore.stations[0].setInfo({ ...stationStore.stations[0].info, badges: ['b'] });
    see(stationStore.stations[0]);
    const reports = stationImpressionReports(stores);
    // Called without arguments, because the stores were bound when the reports were created.
    reports.reportBadgeAdsImpressionsEvent();
    reports.reportStationsImpressionsEvent();
    expect(events.map((event) => event.name).filter((name) => name === 'List_Ad_Impressions' || name === 'Station_Impression')).toEqual([
      'List_Ad_Impressions',
      'Station_Impression',
    ]);
  });

  test('while loading nothing is tracked; a list flushed before any search keeps its date until the next search', () => {
    const { stationStore, stores, see } = setUp([stationRecord(1), stationRecord(2)]);
    stores.stationStore.isLoading = true;
    see(stationStore.stations[0]);
    // The flag must stay false while loading, or the station could not be counted once the search
    // has finished.
    expect(stationStore.stations[0].hasBeenViewed).toBe(false);
    stores.stationStore.isLoading = false;
    see(stationStore.stations[0]);
    // No search date exists yet, so this flush stamps one at 16:00:00. The second list is seen
    // five minutes later but reuses it, since no new search began.
    flushStationsViewedList(stores);
    jest.setSystemTime(new Date('2024-06-11T16:05:00Z'));
    see(stationStore.stations[1]);
    reportStationsImpressionsEvent(stores);
    // Both lists travel in one event under keys 0 and 1, each a JSON text with its own date.
    const dates = named('Station_Impression').flatMap((event) => [event[0], event[1]].map((text) => JSON.parse(text as string).Date));
    expect(dates).toEqual(['2024-06-11T16:00:00Z', '2024-06-11T16:00:00Z']);
  });
});

describe('ad impressions', () => {
  const badge = (n: number, extra: Data = {}) => ({ badge_id: `b${n}`, campaign_id: 500 + n, image_url: `https://ads.example/${n}.png`, impression_tracking_urls: [`https://t.example/b${n}?[TS]`], ...extra });

  test('the first four badge ads of a station, never of a sponsored one or one in an outage', () => {
    // Badge 2 has no image and badge 3 no campaign, yet both use up a place among the first four.
    // Badge 5 therefore does not move up, and only 1 and 4 are tracked.
    const badges = [badge(1), badge(2, { image_url: '' }), badge(3, { campaign_id: undefined }), badge(4), badge(5)];
    const all = ['b1', 'b2', 'b3', 'b4', 'b5'];
    const { stationStore, see, tracked } = setUp(
      [
        stationRecord(1, {}, { badges: all }),
        stationRecord(2, { isSponsored: true }, { badges: all }),
        stationRecord(3, {}, { badges: all, emergency_status: { has_power: { report_status: false } } }),
      ],
      badges,
    );
    // Station 1 comes twice, and the shared record keeps its badges from being tracked again.
    see(...stationStore.stations, stationStore.stations[0]);
    reportBadgeAdsImpressionsEvent();
    expect(tracked).toEqual(['https://t.example/b1?now', 'https://t.example/b4?now']);
    expect(named('List_Ad_Impressions')).toEqual([
      {
        name: 'List_Ad_Impressions',
        0: '{"Date_Viewed":"2024-06-11T16:00:00Z","Station_Id":"1","List_Ad_Id":"501"}',
        1: '{"Date_Viewed":"2024-06-11T16:00:00Z","Station_Id":"1","List_Ad_Id":"504"}',
      },
    ]);
    expect(firstParty.mock.calls.map(([body]) => body.events)).toEqual([
      { campaign_id: 501, event_type: 'impression', device_id: 'auth-1' },
      { campaign_id: 504, event_type: 'impression', device_id: 'auth-1' },
    ]);
  });

  test('sponsored and stitched ads once per record; a stitched ad without a campaign is "0" and sends no first-party event', () => {
    const { stationStore, see, tracked, stores } = setUp([stationRecord(1), stationRecord(2)]);
    const [sponsored, stitched] = stationStore.stations;
    sponsored.setIsSponsored(true);
    sponsored.setSponsoredCampaignInfo({ badge_id: 's', campaign_id: 77, impression_tracking_urls: ['https://t.example/s'] });
    // Campaign 0 still gives an event and a tracking request, but no first-party call, so that
    // call is expected once for the two ads.
    stitched.setStitchedAdView({ badge_id: 'st', campaign_id: 0, impression_tracking_urls: ['https://t.example/st'] });
    see(sponsored, stitched);
    // The second pass must add nothing: the sponsored station is already viewed, and the stitched
    // ad's key is in the record.
    see(sponsored, stitched);
    expect(tracked).toEqual(['https://t.example/s', 'https://t.example/st']);
    expect(named('List_Sponsored_Station_Viewed')).toEqual([{ name: 'List_Sponsored_Station_Viewed', Station_ID: '1', Campaign_ID: '77', UISource: 'None', Context: 'Ads' }]);
    expect(named('Stitched_Ad_Viewed')).toEqual([{ name: 'Stitched_Ad_Viewed', Station_ID: '2', StitchedAdId: '0', UISource: 'None', Context: 'Ads' }]);
    expect(firstParty).toHaveBeenCalledTimes(1);
    expect(stores.stationStore.isLoading).toBe(false);
  });

  test('a restaurant ad seen in the list and then on the map is tracked once; a quote in its id keeps the texts whole', () => {
    const { stores, record, see } = setUp([stationRecord(1)]);
    const ad = { id: 'q"7', campaign_id: 88, name: 'Burgers', impression_tracking_urls: ['https://t.example/q'] };
    // The position is looked up by the bare ad id, here index 1, while the reported id carries the
    // "QSR" prefix.
    stores.stationStore.flatStationIdList = ['1', 'q"7'];
    see(ad);
    // The list view came first and put the ad in the record, so this map selection is ignored and
    // FromMap stays false.
    trackQSRAd(ad, stores, record, true);
    reportStationsImpressionsEvent(stores);
    const list = JSON.parse(named('Station_Impression')[0][0] as string);
    expect(list.Entries).toEqual([{ Station_ID: 'QSRq"7', PriceHist_ID: '-1', Position: '1' }]);
    expect(nativeViews).toHaveBeenCalledTimes(1);
    expect(nativeViews.mock.calls[0][0]).toEqual({
      region: 'en-US',
      batch_ads: {
        AdViews: [{ EventType: 11, NativeAd: { StoreId: 'q"7', FromMap: false }, EventDateUTC: '2024-06-11T16:00:00Z', UserLat: 39.7, UserLng: -104.9 }],
      },
    });
  });

  test('the price-spread ad is reported once per record, and again after the record is renewed', () => {
    const { stores, tracked } = setUp([stationRecord(1)]);
    stores.stationStore.priceSpreadAd = { campaign_id: 42, impression_tracking_urls: ['https://t.example/spread'] };
    const record = createImpressionTrackingRecords();
    trackPriceSpreadAd(stores, record);
    trackPriceSpreadAd(stores, record);
    // A new record forgets the campaign, so the same ad counts again. Of the four calls, the first
    // and this one report.
    trackPriceSpreadAd(stores, createImpressionTrackingRecords());
    // Without a price spread even a fresh record leads to no report.
    stores.stationStore.hasPriceSpread = false;
    trackPriceSpreadAd(stores, createImpressionTrackingRecords());
    expect(tracked).toEqual(['https://t.example/spread', 'https://t.example/spread']);
    expect(named('Price_Spread_Ad_Viewed')).toEqual([
      { name: 'Price_Spread_Ad_Viewed', Campaign_ID: '42' },
      { name: 'Price_Spread_Ad_Viewed', Campaign_ID: '42' },
    ]);
  });
});
