/*
 * Feeds made-up search answers to a station store and checks the sections it lays out: station
 * order, the sponsored station, native ads, banner slots, the kit row and stitched ads. The
 * records pass through setAll into the store, and the resulting sections are printed as short
 * texts, so an expected layout reads as nested arrays. Sort, brand filter and ad configuration
 * live in sibling stores under the same root, so they are set before setAll or followed by
 * rebuildStationSections. Store-wide marks, such as the sponsored one, are read from the stations
 * themselves. A few tests call the insert functions directly with bare rows.
 */
import { runInAction } from 'mobx';
import { SortType } from '@foundation/types';
import { stationRecord } from '@test/stationDataRoot';
import { placeUser } from '@test/searchTestRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { isStationType } from './Station';
import { SWIFTLY_AD_ROW, insertNativeAds, insertSwiftlyAd, isAdType, isNativeAdSwiftly, isQSRAdType } from './stationSections';
import type { StationListRow, StationSection } from './stationSections';

type Data = Record<string, unknown>;

/**
 * The valid range is 1 to 9, so the prices around 3 used below count, while the price 0 of the
 * eligibility test falls under the minimum and stands for a station without a price.
 */
const regular = (price: number) => [{ fuel_product: 'regular_gas', sort_order: 0, credit: { price, max_valid_price: 9, min_valid_price: 1, price_id: 7 } }];
/**
 * The two optional records go to different places: info is handed to stationRecord as its third
 * argument (coordinates), while extra joins the station record itself (badges, brandings, nearby).
 * Extra is spread last, so a fuel_products in it would replace the regular price.
 */
const priced = (id: number, price: number, info: Data = {}, extra: Data = {}) => stationRecord(id, { fuel_products: regular(price), ...extra }, info);
/**
 * The id comes from the priority, so two campaigns of priority 3 share the id 300 and only
 * badge_id and internal_name tell them apart. The thresholds are strings, which lets a test pass
 * one that is no number. The empty fuel_products list aims at no particular grade.
 */
const campaign = (badge: string, priority: number, extra: Data = {}) => ({
  badge_id: badge,
  campaign_id: priority * 100,
  distance_threshold: '25',
  price_threshold: '0.50',
  priority,
  filter_targets: { fuel_products: [] },
  internal_name: `campaign-${badge}`,
  ...extra,
});

/** A row as text: a station's id, "ad:" and a native ad's id, a slot's type, "kit". */
function rowText(row: StationListRow): string {
  // The guards run from station to kit row and the first match decides the text. A row that
  // matches none becomes "?", which the bare { id } rows of the first test rely on.
  if (isStationType(row)) return String(row.id);
  if (isQSRAdType(row)) return `ad:${String(row.id)}`;
  if (isAdType(row as unknown)) return String((row as Data).type);
  return isNativeAdSwiftly(row) ? 'kit' : '?';
}
/**
 * A section without rows stays in the result as an empty array, so the footer before the other
 * stations is visible in an expected layout.
 */
const layout = (sections: readonly StationSection[]) => sections.map((section) => section.data.map(rowText));

/** A user in Denver sorting by price and distance. */
function sectionsRoot() {
  const context = stationStoresOf();
  // This sort is the default of the tests here; one that needs plain price order sets it again
  // before setAll.
  context.preferenceStore.setPreferredSort(SortType.PriceAndDistance);
  placeUser(context.root, { lat: 39.7392, lng: -104.9903 });
  return context;
}

type Context = ReturnType<typeof sectionsRoot>;
const ids = (stations: readonly { id: number }[]) => stations.map((station) => station.id);

/** The store after a search answer with these stations and answer fields. */
function built(records: Data[], answer: Data = {}, setUp: (context: Context) => void = () => undefined) {
  // The order matters: setUp runs before setAll, so that ad placements and flags are already in
  // the root when the answer is turned into sections. A change made after this function returns
  // needs its own rebuildStationSections call to show in the sections.
  const context = sectionsRoot();
  setUp(context);
  context.stationStore.setAll({ stations: records, ...answer });
  return context;
}

describe('sections per sort mode with native ads', () => {
  test('price sort: ads at 2 and 5 among five stations, and a nearby ad counted past the first section', () => {
    const context = sectionsRoot();
    runInAction(() => {
      context.preferenceStore.setPreferredSort(SortType.Price);
    });
    // The five plain stations cost 3.1 to 3.5 in id order, so price order equals id order and a
    // shifted row can come only from an ad. The two nearby stations form a second section.
    context.stationStore.setAll({
      stations: [...[1, 2, 3, 4, 5].map((id) => priced(id, 3 + id / 10)), priced(6, 3.9, {}, { nearby: true }), priced(7, 3.95, {}, { nearby: true })],
      native_ads: [
        { id: 71, campaign_id: 1, position: 2 },
        { id: 72, campaign_id: 2, position: 5 },
        { id: 73, campaign_id: 3, position: 9 },
      ],
    });
    const sections = context.stationStore.stationSections;
    // A native ad's position is a zero-based row index that counts ads already placed. Ad 72 at 5
    // lands behind 1, 2, ad 71, 3 and 4. The first section then has 7 rows, so ad 73 at 9 gets
    // index 9 - 7 = 2 in the second section.
    expect(layout(sections)).toEqual([
      ['1', '2', 'ad:71', '3', '4', 'ad:72', '5'],
      ['6', '7', 'ad:73'],
    ]);
    // stationCount includes the ads: 5 stations and 2 ads give 7, 2 stations and 1 ad give 3.
    expect(sections.map(({ title, subtitle, isNearby, stationCount }) => [title, subtitle, isNearby, stationCount])).toEqual([
      ['Regular', 'By Price', undefined, 7],
      ['', undefined, true, 3],
    ]);
    // The last argument is the number of rows before this section: position 7 less 5 is index 2,
    // between the second and third row.
    expect(layout([{ title: '', stationCount: 0, data: insertNativeAds(['a', 'b', 'c'].map((id) => ({ id })), [{ id: 'x', campaign_id: 1, position: 7 }], 5) }])).toEqual([
      ['?', '?', 'ad:x', '?'],
    ]);
  });

  test('price and distance: one section per group with the group as subtitle; overlapping groups both list a station', () => {
    const context = sectionsRoot();
    // Station 2 lies about 6.8 km north of the user by latitude alone, so the group ending at 3000
    // leaves it out. The -1 of the second group sets no upper limit, so that group takes all three
    // stations.
    context.stationStore.setAll({
      stations: [priced(1, 3.5, { latitude: 39.745 }), priced(2, 3.1, { latitude: 39.8 }), priced(3, 3.3, { latitude: 39.742 })],
      smart_search_groups: [
        { title: 'Close', min_distance: 0, max_distance: 3000 },
        { title: 'All', min_distance: 0, max_distance: -1 },
      ],
      native_ads: [{ id: 9, campaign_id: 1, position: 1, info: { lat: 39.8, lng: -104.9903 } }],
    });
    const sections = context.stationStore.stationSections;
    expect(sections.map((section) => section.subtitle)).toEqual(['Close', 'All']);
    // Within a group the cheaper station comes first: 3.1, 3.3, 3.5 in the second. The ad shares
    // station 2's latitude and so appears in the wide group only, at index 1.
    expect(layout(sections)).toEqual([['3', '1'], ['2', 'ad:9', '3', '1']]);
    // The flat list follows the sections row by row and keeps repeats: 3 and 1 occur twice because
    // both groups list them.
    expect(context.stationStore.flatStationIdList).toEqual(['3', '1', '2', '9', '3', '1']);
  });

  test('an unknown sort gives no sections; other stations follow behind their footer', () => {
    const context = sectionsRoot();
    // A sort the sections do not know, as a newer build could store; the store cannot hold one, so its view answers it.
    let sort = 'cheapest';
    // The getter reads the variable on each call, so assigning sort later changes the answer. A
    // plain variable is not tracked by MobX, which is why the test then asks for a rebuild itself.
    jest.spyOn(context.preferenceStore, 'currentSort', 'get').mockImplementation(() => sort as SortType);
    runInAction(() => {
      // The preference holds brand ids as strings while the station's branding has the number 12;
      // they still match, so station 2 passes the filter and station 1 becomes the other station.
      context.preferenceStore.preferredBrands.replace(['12']);
    });
    context.stationStore.setAll({ stations: [priced(1, 3.1), priced(2, 3.2, { brandings: [{ brand_id: 12 }] })] });
    expect(context.stationStore.stationSections).toEqual([]);
    context.stationStore.setShouldShowOtherStations(true, true);
    sort = SortType.Distance;
    context.stationStore.rebuildStationSections('test');
    const sections = context.stationStore.stationSections;
    // The footer is a section of its own with no rows, placed between the matched and the other
    // stations.
    expect(layout(sections)).toEqual([['2'], [], ['1']]);
    expect(sections.slice(1).map(({ title, subtitle, isFooter, isOtherStations }) => [title, subtitle, isFooter, isOtherStations])).toEqual([
      ['End of Matched Stations', 'There are 1 that do not match all your filters', true, undefined],
      ['Regular', '', undefined, true],
    ]);
  });
});

describe('the sponsored station', () => {
  // Reads the mark on the stations rather than the layout, so a mark left behind on a station that
  // is no longer on top would show up here.
  const sponsoredIds = (context: Context) =>
    context.stationStore.stations.filter((station) => station.isSponsored).map((station) => station.id);

  test('the cheapest eligible station of the highest priority campaign moves on top, marked with its campaign', () => {
    // Campaign C loses on priority, 2 against 3. Of A and B, A's cheapest station is 4 at 3.2 and
    // B's is 2 at 3.4, so station 4 wins for A. Station 1 is cheaper at 3.1 but carries no badge.
    const context = built(
      [priced(1, 3.1), priced(2, 3.4, { badges: ['B'] }), priced(3, 3.3, { badges: ['A'] }), priced(4, 3.2, { badges: ['A', 'C'] }), priced(5, 3.9, { badges: ['A'] })],
      { sponsored_stations: [campaign('C', 2), campaign('A', 3), campaign('B', 3)] },
    );
    const sections = context.stationStore.stationSections;
    expect(layout(sections)).toEqual([['4'], ['1', '3', '2', '5']]);
    expect(sections[0]).toMatchObject({ isSponsored: true, stationCount: 1, title: '', subtitle: '' });
    // Four rows remain, but the count stays 5: moving the sponsored station to its own section
    // does not lower it.
    expect(sections[1].stationCount).toBe(5);
    expect(context.stationStore.findStationById(4)?.sponsoredCampaignInfo).toMatchObject({ badge_id: 'A', campaign_id: 300, internal_name: 'campaign-A' });
    expect(sponsoredIds(context)).toEqual([4]);
  });

  test('a later campaign of the same priority wins only when strictly cheaper; the dearer station is out of reach', () => {
    // Stations 2 and 3 tie at 3.2, so A, listed first, keeps the place. Station 4 is 3.6 - 3.0 =
    // 0.6 above the cheapest, more than the threshold of 0.50.
    const context = built([priced(1, 3.0), priced(2, 3.2, { badges: ['A'] }), priced(3, 3.2, { badges: ['B'] }), priced(4, 3.6, { badges: ['B'] })], {
      sponsored_stations: [campaign('A', 3), campaign('B', 3)],
    });
    expect(layout(context.stationStore.stationSections)[0]).toEqual(['2']);
  });

  test('a section of one row keeps its station', () => {
    const context = sectionsRoot();
    runInAction(() => {
      context.preferenceStore.setPreferredSort(SortType.Price);
    });
    // Station 1 has the badge but is the sole row of the first section; moving it up would leave
    // that section empty, so it stays and gets no mark.
    context.stationStore.setAll({ stations: [priced(1, 3.2, { badges: ['A'] }), priced(2, 3.1, {}, { nearby: true })], sponsored_stations: [campaign('A', 1)] });
    expect(layout(context.stationStore.stationSections)).toEqual([['1'], ['2']]);
    expect(sponsoredIds(context)).toEqual([]);
  });

  // Each candidate differs from the last, eligible one in a single respect. Latitude 40.2 is about
  // 51 km, or 32 miles, from the user and so beyond the distance threshold of 25 in either unit.
  // The last row proves that the setup does produce a sponsored station.
  test.each([
    ['no price', priced(2, 0, { badges: ['A'] }), []],
    ['an outage report not confirmed', priced(2, 3.2, { badges: ['A'], emergency_status: { has_power: { report_status: null } } }), []],
    ['too far for a current-location search', priced(2, 3.2, { badges: ['A'], latitude: 40.2 }), []],
    ['a threshold that is no number', priced(2, 3.2, { badges: ['Z'] }), []],
    ['within reach', priced(2, 3.2, { badges: ['A'] }), [2]],
  ])('eligibility: %s', (_name, candidate, expected) => {
    const context = built([priced(1, 3.1), candidate, priced(3, 3.3)], { sponsored_stations: [campaign('A', 1), campaign('Z', 1, { price_threshold: 'cheap' })] });
    expect(sponsoredIds(context)).toEqual(expected);
  });

  test('a rebuild takes back the mark it set: one sponsored station after a filter change', () => {
    // Station 1 wins at first at 3.1. The brand filter then drops it, and station 2 at 3.2 is the
    // cheapest badged station left, so the mark has to move and station 1's campaign info has to
    // go.
    const context = built([priced(1, 3.1, { badges: ['A'] }), priced(2, 3.2, { badges: ['A'], brandings: [{ brand_id: 12 }] }), priced(3, 3.3, { brandings: [{ brand_id: 12 }] })], { sponsored_stations: [campaign('A', 1)] });
    expect(sponsoredIds(context)).toEqual([1]);
    runInAction(() => {
      context.preferenceStore.preferredBrands.replace(['12']);
    });
    context.stationStore.rebuildStationSections('FilterStations.onPressFilter');
    expect(sponsoredIds(context)).toEqual([2]);
    expect(context.stationStore.findStationById(1)?.sponsoredCampaignInfo).toBeUndefined();
    expect(layout(context.stationStore.stationSections)).toEqual([['2'], ['3']]);
  });

  test('the mark leaves the filtered list as it was; an outage reported on the sponsored station then sets it aside', () => {
    const context = built([priced(1, 3.1, { badges: ['A'] }), priced(2, 3.2)], { sponsored_stations: [campaign('A', 1)] });
    const filtered = context.stationStore.filteredStations;
    context.stationStore.rebuildStationSections('again');
    expect(sponsoredIds(context)).toEqual([1]);
    // Compares identity, not content: setting the mark must not make the store produce a new
    // filtered list.
    expect(context.stationStore.filteredStations).toBe(filtered);
    const sponsored = context.stationStore.findStationById(1);
    // The current info is spread in so that only the emergency status changes. The filtered and
    // other lists must follow without a rebuild call.
    sponsored?.setInfo({ ...sponsored.info, emergency_status: { has_power: { report_status: false } } });
    expect(ids(context.stationStore.filteredStations)).toEqual([2]);
    expect(ids(context.stationStore.otherStations)).toEqual([1]);
  });

  test('an answer that lists a station twice shows it once', () => {
    const context = built([priced(1, 3.1), priced(2, 3.2), priced(1, 3.1)]);
    expect(layout(context.stationStore.stationSections)).toEqual([['1', '2']]);
  });

  test('campaigns aimed at another grade do not qualify', () => {
    const context = built([priced(1, 3.1, { badges: ['A'] }), priced(2, 3.2)], { sponsored_stations: [campaign('A', 1, { filter_targets: { fuel_products: ['diesel'] } })] });
    expect(context.stationStore.qualifiedSponsoredStationCampaigns).toEqual([]);
    expect(sponsoredIds(context)).toEqual([]);
  });
});

describe('banner slots', () => {
  // Returns a type and its placement as a pair, ready for Object.fromEntries. The position
  // defaults to 0, which places no inside slot; the bottom slot is shown without one.
  const slot = (type: string, position = 0) => [type, { NetworkKey: 'key', NetworkId: 1, AdSize: 0, SlotUUId: 'slot', UnitId: `unit-${type}`, Position: position }] as const;

  // An inside slot goes to row index position - 2, counted across sections and including slots
  // already placed. With rows 2, 1, 3, position 3 is index 1, at the head of the second section;
  // position 4 then is index 2, right behind it. Position 6 would be index 4, past the last of
  // four rows, and is dropped.
  test.each([
    ['position 2 is the first row, inside the sponsored section before the sponsored station', [slot('ListInside2', 2)], [['ListInside2', '2'], ['1', '3']]],
    ['position 1 is never shown', [slot('ListInside2', 1)], [['2'], ['1', '3']]],
    ['position 3 follows the sponsored station', [slot('ListInside2', 3)], [['2'], ['ListInside2', '1', '3']]],
    ['positions 3 and 4 each become the row before them', [slot('ListInside2', 3), slot('ListInside3', 4)], [['2'], ['ListInside2', 'ListInside3', '1', '3']]],
    ['position 4 of three rows is the last row; 6, after it, is past the four rows', [slot('ListInside2', 4), slot('ListInside3', 6)], [['2'], ['1', 'ListInside2', '3']]],
    ['a position past the rows, 0 or none shows nothing', [slot('ListInside2', 9), slot('ListInside3'), slot('ListInside4', 0)], [['2'], ['1', '3']]],
    ['the bottom slot ends the last of two sections', [slot('ListBottom')], [['2'], ['1', '3', 'ListBottom']]],
  ])('%s', (_name, configs, expected) => {
    const context = built([priced(1, 3.1), priced(2, 3.15, { badges: ['A'] }), priced(3, 3.3)], { sponsored_stations: [campaign('A', 1)] }, (c) =>
      c.root.adStore.importConfiguration({ PlacementConfigs: Object.fromEntries(configs) }),
    );
    expect(layout(context.stationStore.stationSections)).toEqual(expected);
  });

  test('the same configuration again gives the same slot row: the list keeps the banner it shows', () => {
    const placements = { PlacementConfigs: Object.fromEntries([slot('ListInside2', 3)]) };
    const context = built([priced(1, 3.1), priced(2, 3.2), priced(3, 3.3)], {}, (c) => c.root.adStore.importConfiguration(placements));
    // With no sponsored station there is one section, and position 3 gives index 1, so this reads
    // the slot row.
    const row = () => context.stationStore.stationSections[0].data[1];
    const before = row();
    context.root.adStore.importConfiguration(placements);
    context.stationStore.rebuildStationSections('test');
    // The row must be the same object, not an equal one, even though the configuration was
    // imported twice and the sections were rebuilt.
    expect(row()).toBe(before);
  });

  test('one section and no sponsored station: no bottom slot', () => {
    const context = built([priced(1, 3.1), priced(2, 3.2)], {}, (c) => c.root.adStore.importConfiguration({ PlacementConfigs: Object.fromEntries([slot('ListBottom')]) }));
    expect(layout(context.stationStore.stationSections)).toEqual([['1', '2']]);
  });
});

describe('stitched ads', () => {
  test('badge order: a station with both badges gets "A", one with neither the unbadged ad', () => {
    const fillers = [11, 12, 13, 14].map((id) => priced(id, 3));
    // B comes first both in station 1's badges and in the ads, yet the station gets A's ad, so
    // neither of those orders decides. The four fillers have no badge and take up the first rows,
    // which puts stations 1 to 3 below the fold.
    const context = built([...fillers, priced(1, 3.1, { badges: ['B', 'A'] }), priced(2, 3.2, { badges: ['B'] }), priced(3, 3.3)], {
      stitched_ads: [
        { campaign_id: 2, badge_id: 'B', v_rate: 1 },
        { campaign_id: 9, v_rate: 1 },
        { campaign_id: 1, badge_id: 'A', v_rate: 3 },
      ],
    });
    const ads = context.stationStore.stations.map((station) => [station.id, station.stitchedAdView?.campaign_id]);
    // The first filler is the choice above the fold, the three further down follow it.
    expect(ads).toEqual([[11, 9], [12, undefined], [13, undefined], [14, undefined], [1, 1], [2, 2], [3, 9]]);
  });

  test('a row with rate 0 above the fold gives way to the best rate further down, and one more below the fold keeps its ad', () => {
    const badged: Record<number, string> = { 2: 'zero', 6: 'three', 9: 'five' };
    // Prices rise by 0.01 per id, so the row order is the id order and the badged stations sit in
    // rows 2, 6 and 9.
    const records = Array.from({ length: 10 }, (_, i) => priced(i + 1, 3 + i / 100, { badges: badged[i + 1] ? [badged[i + 1]] : [] }));
    const context = built(records, {
      stitched_ads: [
        { campaign_id: 1, badge_id: 'zero', v_rate: 0 },
        { campaign_id: 2, badge_id: 'three', v_rate: 3 },
        { campaign_id: 3, badge_id: 'five', v_rate: 5 },
      ],
    });
    const kept = context.stationStore.stations.filter((station) => station.stitchedAdView).map((station) => station.id);
    expect(kept).toEqual([6, 9]);
    // A stitched ad hangs on its station and adds no row, so the layout is the plain list of
    // stations.
    expect(layout(context.stationStore.stationSections)).toEqual([records.map((record) => String(record.id))]);
  });
});

describe('row kinds and the flat id list', () => {
  test('station 12, restaurant ad 7, a ListInside3 slot and the kit row', () => {
    const context = built([priced(12, 3.1), priced(13, 3.2)], { native_ads: [{ id: 7, campaign_id: 70, position: 1 }] }, (c) => {
      c.root.adStore.importConfiguration({ PlacementConfigs: { ListInside3: { NetworkKey: 'key', NetworkId: 1, AdSize: 0, SlotUUId: 'slot', UnitId: 'unit', Position: 4 } } });
      c.stationStore._setShouldInsertSwiftlyAds(true);
    });
    // Slot position 4 is index 2 among 12, ad 7 and 13. The kit row also goes to index 2, which
    // pushes the slot one row down.
    expect(layout(context.stationStore.stationSections)).toEqual([['12', 'ad:7', 'kit', 'ListInside3', '13']]);
    // The kit row is listed under a made-up id, and the slot under its type.
    expect(context.stationStore.flatStationIdList).toEqual(['12', '7', 'unknown-item-0', 'ListInside3', '13']);
  });

  test('the kit row with a first section of one row and a second of three is the second row of the second', () => {
    // Rows with a campaign_id read as native ads, so plain letters are enough here and no store is
    // needed.
    const section = (ids: string[]): StationSection => ({ title: 't', subtitle: 's', stationCount: ids.length, data: ids.map((id) => ({ id, campaign_id: 1 })) });
    // Index 2 counts across sections: one row in the first leaves 2 - 1 = 1 in the second. Two
    // rows in all still take the kit row at their end, while a single row is too short and stays
    // unchanged.
    const sections = insertSwiftlyAd([section(['a']), section(['b', 'c', 'd'])], 2);
    expect(layout(sections)).toEqual([['ad:a'], ['ad:b', 'kit', 'ad:c', 'ad:d']]);
    expect(sections[1].data[1]).toEqual(SWIFTLY_AD_ROW);
    expect(layout(insertSwiftlyAd([section(['a'])], 2))).toEqual([['ad:a']]);
    expect(layout(insertSwiftlyAd([section(['a', 'b'])], 2))).toEqual([['ad:a', 'ad:b', 'kit']]);
  });

  test('the kinds tell rows apart and a removed station is no station', () => {
    const context = built([priced(1, 3.1)]);
    const station = context.stationStore.stations[0];
    // The last check shows that having a campaign_id key is not enough: with null the row is not a
    // restaurant ad.
    expect([isStationType(station), isQSRAdType(station), isAdType(station), isNativeAdSwiftly(SWIFTLY_AD_ROW), isQSRAdType({ campaign_id: null })]).toEqual([
      true, false, false, true, false,
    ]);
    // The test still holds the same object, but once the store has dropped it the guard must
    // answer false, so its kind depends on more than its shape.
    context.stationStore.setStations([]);
    expect(isStationType(station)).toBe(false);
  });
});
