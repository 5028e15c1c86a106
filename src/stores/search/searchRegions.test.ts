/*
 * Checks how a station search picks the map region it shows and how a moved map turns into search
 * arguments. The clip box arithmetic is called directly; the rest runs through `findGasSearch` on
 * a root store built for each test, so position, country, stations and search state take part as
 * they do together. The region tests read derived values and then change one input at a time,
 * which makes their steps depend on order. The `updateMap` tests hand over the same box twice, as
 * a region and as bounds, and follow it into the search's id, its flags and the request arguments.
 */
import { StationSearchType } from '@foundation/types';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { createSearchTestRoot } from '@test/searchTestRoot';
import type { Country } from '../identity/CommonIdentityStoreModel';
import { MapSearchSource } from './StationSearchQueryModel';
import { SINGLE_PLACE_SPAN, clipBoxOfBounds } from './searchRegions';

const DENVER = { lat: 39.7392, lng: -104.9903 };
/**
 * 360 / 2048 = 0.17578125 degrees, used for both spans of a single place.
 */
const z = SINGLE_PLACE_SPAN;
const bounds = { northEast: { latitude: 40, longitude: -100 }, southWest: { latitude: 39, longitude: -101 } };
/**
 * The same box as `bounds`, written as centre and spans: 39 to 40 north, -101 to -100 east.
 */
const region = { latitude: 39.5, longitude: -100.5, latitudeDelta: 1, longitudeDelta: 1 };
const station = (id: number, latitude: number, longitude: number) => ({ id, fuel_products: [], info: { latitude, longitude } });

describe('clip box of a moved map', () => {
  test.each([
    ['the visible box less 9 % each side', bounds, '39.91,-100.09,39.09,-100.91'],
    // Across 180°: 2° wide, so each side moves in by 0.18°, wrapping past the meridian.
    ['a box across the 180° meridian', { northEast: { latitude: 40, longitude: -179 }, southWest: { latitude: 39, longitude: 179 } }, '39.91,-179.18,39.09,179.18'],
  ])('%s', (_name, box, expected) => {
    // The order is north, east, south, west. One degree times 0.09 cuts 0.09 from each edge, so 40
    // becomes 39.91 and -101 becomes -100.91. The text must match to the last digit.
    expect(clipBoxOfBounds(box, 0.09)).toBe(expected);
  });
});

describe('the region of a search', () => {
  test.each([
    ['a current-location search centres on the user', DENVER, 'US', { latitude: DENVER.lat, longitude: DENVER.lng, latitudeDelta: z, longitudeDelta: z }],
    ['a Canadian user without a position gets Ottawa', null, 'CA', { latitude: 45.42, longitude: -75.71, latitudeDelta: 0.5, longitudeDelta: 0.5 }],
    ['anyone else without a position gets Washington', null, 'US', { latitude: 38.9041, longitude: -77.0171, latitudeDelta: 0.2, longitudeDelta: 0.2 }],
  ])('%s', (_name, position, country, expected) => {
    const root = createSearchTestRoot(position);
    root.identityStore.country = country as Country;
    const search = root.searchStore.findGasSearch;
    expect(search.mapRegion).toEqual(expected);
    // Reading the region caches nothing; the action does, and marks the change once.
    expect(search.cachedMapRegion).toBeUndefined();
    search.updateMapRegion();
    expect([search.cachedMapRegion, search.hasChanged]).toEqual([expected, true]);
    // Lowering the flag first lets the second call show that an unchanged region does not raise it
    // again.
    search.setHasChanged(false);
    search.updateMapRegion();
    expect(search.hasChanged).toBe(false);
  });

  test('favourites: the box around the shown stations, coordinates of 0 left out; without any, the place region', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    await search.favoritesSearch();
    expect(search.searchRegion).toEqual({ latitude: DENVER.lat, longitude: DENVER.lng, latitudeDelta: z, longitudeDelta: z });
    // The longitude of 0 drops station 1 altogether, its good latitude included, so the box
    // shrinks to station 2 with spans of 0.
    root.stationStore.setStations([station(1, 39.5, 0), station(2, 39.7, -105)]);
    expect(search.searchRegion).toEqual({ latitude: 39.7, longitude: -105, latitudeDelta: 0, longitudeDelta: 0 });
    root.stationStore.setStations([station(1, 39.5, -105.2), station(2, 39.7, -105)]);
    const favorites = search.favoritesRegion!;
    // Rounded because the spans are differences of binary fractions: 39.7 - 39.5 is not exactly
    // 0.2.
    expect([favorites.latitude, favorites.longitude, favorites.latitudeDelta, favorites.longitudeDelta].map((n) => Number(n.toFixed(6)))).toEqual([39.6, -105.1, 0.2, 0.2]);
  });

  test('a trip: its polyline region, widened by half while the search bar leads, padded on request', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // The two ends alone give the expected box: latitudes 39 to 40 and longitudes -105 to -104,
    // centred on 39.5, -104.5.
    await search.setSearch({ route: { origin: { type: StationSearchType.Location, lat: 39, lng: -105 }, destination: { type: StationSearchType.Location, lat: 40, lng: -104 } } });
    const trip = { latitude: 39.5, longitude: -104.5, latitudeDelta: 1, longitudeDelta: 1 };
    expect(search.regionFromPolyline).toEqual(trip);
    expect(search.displayMapRegion).toEqual({ ...trip, latitudeDelta: 1.5, longitudeDelta: 1.5 });
    // A padding of 0 keeps the latitude span at 1, while the longitude, left unset, still grows by
    // a tenth to 1.1.
    expect(search.regionFromPolylineWithPadding({ latPadding: 0 })).toEqual({ ...trip, longitudeDelta: 1.1 });
    search.setMapSearchSource(MapSearchSource.MapMove);
    expect(search.tripMapRegion).toEqual(trip);
    // Moved by hand before any pan is known: the capital.
    expect(search.displayMapRegion).toEqual({ latitude: 38.9041, longitude: -77.0171, latitudeDelta: 0.2, longitudeDelta: 0.2 });
    // The comparison is with the trip's own region, although the displayed one is now the capital.
    // It is exact: a difference of 1e-12 already counts as another region.
    expect(search.compareMapRegion(trip)).toBe(true);
    expect(search.compareMapRegion({ ...trip, longitudeDelta: 1 + 1e-12 })).toBe(false);
  });
});

describe('updateMap after the user moved the map', () => {
  test('a favourites search ignores it', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    await search.favoritesSearch();
    const before = search.id;
    search.updateMap(region, bounds, true);
    expect([search.id, search.isFavoritesSearch, search.clipBox]).toEqual([before, true, undefined]);
  });

  test('a trip keeps its ends and takes the clip box with a new id', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    search.setDestination({ type: StationSearchType.Location, title: 'Golden', lat: 39.7555, lng: -105.2211 });
    // Fills the cached region beforehand, so that finding it undefined later proves `updateMap`
    // dropped it.
    search.setMapRegion(region);
    const before = search.id;
    search.setHasChanged(false);
    await search.updateMap(region, bounds, true);
    expect([search.isTripSearch, search.clipBox, search.cachedMapRegion, search.hasChanged, search.analyticsSearchType]).toEqual([
      true,
      '39.91,-100.09,39.09,-100.91',
      undefined,
      true,
      'ClipBoxRoute',
    ]);
    expect(search.id).not.toBe(before);
    expect(search.tripParams.searchArgs?.clip_box).toBe('39.91,-100.09,39.09,-100.91');
  });

  // The language preference outlives a single test, so the full list is put back for whatever runs
  // next.
  afterEach(() => SetLanguagePreference(SupportedLanguages));

  test.each([
    ['en', 'Current Map Area'],
    ['es', 'Área de mapa actual'],
  ])('any other search becomes a search of the visible area at once (%s)', (language, title) => {
    SetLanguagePreference([language]);
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // Not awaited: the expectations below need the new state as soon as the call returns.
    search.updateMap(region, bounds, true);
    expect(search).toMatchObject({ id: 'map-search', isMapAreaSearch: true, analyticsSearchType: 'Map', cachedMapRegion: region });
    // The coordinates are the centre of `region`, while `apiValue` is the clip box cut from
    // `bounds`.
    expect(search.location).toMatchObject({ id: 'map-search.location', title, apiValue: '39.91,-100.09,39.09,-100.91', lat: 39.5, lng: -100.5 });
    // Here the box travels as the location itself, whereas a trip sends it as `clip_box` beside
    // its ends.
    expect(search.stationSearchParams.searchArgs?.location_specification).toBe('39.91,-100.09,39.09,-100.91');
    search.updateMapSearch(region, '', true);
    expect(search.location?.apiValue).toBe('39.91,-100.09,39.09,-100.91');
  });
});
