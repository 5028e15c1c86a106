/*
 * Pins the unit choice, the metre conversion and the rounding as exact results, including the mile
 * default for a missing country and type.
 */
import { DistanceType } from '@foundation/config';
import { distanceUnit, formatDistanceValue, metersToMilesOrKm } from './distance';

test.each([
  ['US', DistanceType.km, 'km'],
  ['US', DistanceType.mi, 'mi'],
  ['CA', DistanceType.mi, 'mi'],
  ['CA', DistanceType.automatic, 'km'],
  ['US', DistanceType.automatic, 'mi'],
  ['MX', DistanceType.automatic, 'mi'],
  [undefined, undefined, 'mi'],
] as const)('%p with %p counts in %p', (country, type, unit) => {
  expect(distanceUnit(country, type)).toBe(unit);
});

test('conversion follows the unit without rounding', () => {
  expect(metersToMilesOrKm(1234, 'CA', DistanceType.automatic)).toBe(1.234);
  expect(metersToMilesOrKm(1609.344, 'US', DistanceType.automatic)).toBe(1);
});

// Around 50 the raw value picks the decimals: 49.995 is below 50, so it shifts to 4999.5, rounds
// to 5000 and prints "50.00", while 50 itself prints "50.0".
test.each([
  [1.234, '1.23'],
  [1.235, '1.24'],
  [1.005, '1.01'],
  [49.994, '49.99'],
  // The decimals follow the value before rounding: just below a step keeps the finer form.
  [49.995, '50.00'],
  [50, '50.0'],
  [75.5, '75.5'],
  [75.55, '75.6'],
  [99.94, '99.9'],
  [99.95, '100.0'],
  [100, '100'],
  [150.4, '150'],
  [150.5, '151'],
  [1234.5, '1235'],
  [0, '0.00'],
  [1e-7, '0.00'],
])('formatDistanceValue(%p) is %p', (value, text) => {
  expect(formatDistanceValue(value)).toBe(text);
});
