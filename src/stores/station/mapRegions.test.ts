/*
 * Checks the map region arithmetic against numbers worked out by hand, then the logo pair chosen
 * for a list row. The pure functions get plain objects. The cases that need live stations load
 * records through the store's setStations first, because the region code accepts only real station
 * objects and skips other rows. Expected regions come from the small region helper, which makes
 * the box square unless a second delta is given.
 */
import { US_CAPITOL_REGION } from '@foundation/types/regions';
import { dynamicImageUrl } from '@foundation/config';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import {
  calculateInitialRegion,
  calculateRegion,
  convertPointsToCoordinates,
  didRegionSignificantlyChange,
  regionFromBoundingBox,
  regionSearchQueryString,
} from './mapRegions';
import { stationLogos } from './useStationLogos';

const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta = latitudeDelta) => ({ latitude, longitude, latitudeDelta, longitudeDelta });

describe('map regions', () => {
  // In the second row the latitude padding of 0 falls back to 0.1, so a span of 1 gives 1.1, while
  // the longitude keeps its 0.015 and gives 1.015.
  test.each([
    ['one point without padding', [{ latitude: 45, longitude: -122 }], undefined, region(45, -122, 0.1)],
    ['a padding of 0 counts as the default', [{ latitude: 45, longitude: -122 }, { latitude: 46, longitude: -121 }], { latPadding: 0, longPadding: 0.015 }, region(45.5, -121.5, 1.1, 1.015)],
    ['points on latitude 0 are missing', [{ latitude: 0, longitude: -122 }], undefined, undefined],
    ['no list', undefined, undefined, undefined],
  ])('calculateRegion: %s', (_name, points, padding, expected) => {
    // Compared field by field to ten decimals, since sums such as 46 - 45 + 0.1 need not be exact
    // in floating point.
    const result = calculateRegion(points, padding);
    if (!expected) expect(result).toBeUndefined();
    else (Object.keys(expected) as (keyof typeof expected)[]).forEach((key) => expect(result?.[key]).toBeCloseTo(expected[key], 10));
  });

  test('calculateRegion: a drive of 50,000 points, the ones at 0 left out', () => {
    // Latitudes cycle from 39 to 39.999, so the centre is 39.4995. Were the point at index 7 kept,
    // the minimum latitude would drop to 0 and the centre to about 20.
    const points = Array.from({ length: 50_000 }, (_, i) => (i === 7 ? { latitude: 0, longitude: 0 } : { latitude: 39 + (i % 1000) / 1000, longitude: -105 + i / 50_000 }));
    const result = calculateRegion(points, { latPadding: 0.015, longPadding: 0.015 });
    expect(result?.latitude).toBeCloseTo(39.4995, 6);
    expect(result?.latitudeDelta).toBeCloseTo(0.999 + 0.015, 6);
    expect(result?.longitudeDelta).toBeCloseTo(49_999 / 50_000 + 0.015, 6);
  });

  // The rows sit on both sides of the limits: log2(1.25) is about 0.32 and passes 0.3, log2(1.2)
  // is about 0.26 and does not. A shift of exactly 0.15 is still insignificant.
  test.each([
    ['the longitude delta × 1.25 (zoom 0.32)', region(0, 10, 1, 1.25), true],
    ['the longitude delta × 1.2 (zoom 0.26)', region(0, 10, 1, 1.2), false],
    ['the centre 0.15 north', region(0.15, 10, 1), false],
    ['the centre 0.25 north', region(0.25, 10, 1), true],
  ])('didRegionSignificantlyChange: %s', (_name, next, expected) => {
    expect(didRegionSignificantlyChange(next, region(0, 10, 1))).toBe(expected);
    expect(didRegionSignificantlyChange(next, undefined)).toBe(true);
  });

  test('the search box grows by the slop on every side, "map_slop" (0.09 by default) without an argument', () => {
    const bounds = { northEast: { latitude: 45.5, longitude: -122.5 }, southWest: { latitude: 45.0, longitude: -123.0 } };
    // The box is 0.5 degrees each way, so a slop of 0.25 adds 0.125 per side and the default 0.09
    // adds 0.045.
    expect(regionSearchQueryString(bounds, 0.25)).toBe('45.625,-122.375,44.875,-123.125');
    expect(regionSearchQueryString(bounds)).toBe('45.545,-122.455,44.955,-123.045');
    expect(regionFromBoundingBox(bounds)).toEqual(region(45.25, -122.75, 0.5));
    expect(convertPointsToCoordinates([1, 2, 3, 4])).toEqual([{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }]);
  });

  test('the initial region: route, favourites, the searched place, the user, the capital', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([stationRecord(1, {}, { latitude: 40, longitude: -105 })]);
    const route = region(41, -100, 2);
    const place = { latitude: 39, longitude: -104 };
    expect(calculateInitialRegion(0.1, { type: 'trip' }, [], undefined, route, 'US')).toBe(route);
    expect(calculateInitialRegion(0.1, { type: 'trip', coordinates: place }, [], undefined, undefined, 'US')).toEqual(region(39, -104, 0.1));
    // The campaign row is skipped as no station. The 0.1 here is the default padding around a
    // single point, not the delta argument, which only happens to be equal.
    expect(calculateInitialRegion(0.1, { type: 'favorites' }, [...stationStore.stations, { campaign_id: 1 }], undefined, undefined, 'US')).toEqual(region(40, -105, 0.1));
    // A longitude of 0 makes the user's location count as missing, so the country decides.
    expect(calculateInitialRegion(0.2, { type: 'current_location' }, [], { lat: 39.7, lng: 0 }, undefined, 'CA').latitude).toBe(45.42);
    expect(calculateInitialRegion(0.2, { type: 'current_location' }, [], { lat: 39.7, lng: -104.9 }, undefined, 'US')).toEqual(region(39.7, -104.9, 0.2));
    expect(calculateInitialRegion(0.2, undefined, undefined, undefined, undefined, 'US')).toBe(US_CAPITOL_REGION);
  });
});

describe('station logos', () => {
  test('a station with one branding, one with two, a restaurant ad and anything else', () => {
    const { stationStore } = stationStoresOf();
    stationStore.setStations([
      stationRecord(1, {}, { brandings: [{ brand_id: 123, branding_type: 'fuel' }] }),
      stationRecord(2, {}, { brandings: [{ brand_id: 11, branding_type: 'fuel' }, { brand_id: 51, branding_type: 'cstore' }] }),
    ]);
    const [single, double] = stationStore.stations;
    expect(stationLogos({ station: single, height: 84 })).toEqual([dynamicImageUrl('b/123.png?v=0', undefined, 84), undefined]);
    // The second branding's logo is requested at secondaryHeight, the first at height.
    expect(stationLogos({ station: double, height: 84, secondaryHeight: 60 })).toEqual([
      dynamicImageUrl('b/11.png?v=0', undefined, 84),
      dynamicImageUrl('b/51.png?v=0', undefined, 60),
    ]);
    // An ad's image address is expected back unchanged, without the resizing that station logos
    // get.
    expect(stationLogos({ station: { campaign_id: 3, image_url: 'https://ads.example/qsr.png' }, height: 84 })).toEqual(['https://ads.example/qsr.png', undefined]);
    expect(stationLogos({ station: { type: 'ListInside2' }, height: 84 })).toEqual([undefined, undefined]);
  });
});
