/*
 * Compares the distance functions with fixed values and with geolib's getDistance as the
 * reference, then feeds them unusable positions and points. The metre function does the
 * calculation and the miles function converts its result, so both are checked on the same input.
 */
import getDistance from 'geolib/es/getDistance';
import { getDistanceInMeters, getDistanceInMiles } from './distance';

const denver = { lat: 39.7392, lng: -104.9903 };

describe('distances from the user', () => {
  test('whole metres by the spherical law of cosines, from either position form', () => {
    // One degree of latitude on a 6,378,137 m sphere.
    expect(getDistanceInMeters({ lat: 0, lng: 0 }, 1, 0)).toBe(111319);
    expect(getDistanceInMeters({ latitude: 0, longitude: 0 }, 1, 0)).toBe(111319);
    // Rounding can push the cosine of two identical points just past 1, where acos gives NaN; the
    // clamp keeps the result at 0.
    expect(getDistanceInMeters(denver, denver.lat, denver.lng)).toBe(0);
  });

  test.each([
    ['across town', denver, 39.7508, -104.9997],
    ['across the antimeridian', { lat: 64.8, lng: 179.9 }, 65.1, -179.7],
    ['pole to pole', { lat: 90, lng: 0 }, -90, 0],
    ['to the antipode', { lat: 39.7392, lng: -104.9903 }, -39.7392, 75.0097],
    ['a few metres', denver, 39.73921, -104.99031],
  ])('%s: the same metres as the geodesic package', (_name, position, latitude, longitude) => {
    // An accuracy of 1 makes geolib round to whole metres too, so exact equality can be asked for.
    // Across the antimeridian the raw longitude difference is 359.6°, whose cosine equals that of
    // 0.4°.
    expect(getDistanceInMeters(position, latitude, longitude)).toBe(getDistance({ latitude: position.lat, longitude: position.lng }, { latitude, longitude }, 1));
  });

  test('1234 m is 0.77 miles; no distance is 0 miles', () => {
    // 1234 m due north of the equator.
    const north = (1234 / 111319.49) * 1;
    expect(getDistanceInMeters({ lat: 0, lng: 0 }, north, 0)).toBe(1234);
    // 1234 / 1609.344 is 0.7668, rounded to 0.77.
    expect(getDistanceInMiles({ lat: 0, lng: 0 }, north, 0)).toBe(0.77);
    expect(getDistanceInMiles(denver, denver.lat, denver.lng)).toBe(0);
  });

  test.each([
    ['no position', undefined, 39.7, -104.9],
    ['a null position', null, 39.7, -104.9],
    ['a position without numbers', { lat: Number.NaN, lng: 1 }, 39.7, -104.9],
    ['a point without latitude', denver, undefined, -104.9],
    ['a point with a text longitude', denver, 39.7, '-104.9'],
  ])('nothing for %s, never a throw', (_name, position, latitude, longitude) => {
    expect(getDistanceInMeters(position as never, latitude, longitude)).toBeUndefined();
    expect(getDistanceInMiles(position as never, latitude, longitude)).toBeUndefined();
  });
});
