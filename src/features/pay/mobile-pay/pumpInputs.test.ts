/*
 * Pins down which typed texts count as a pump number or driver id, and how wide the station map
 * opens.
 */
import { isDriverId, mapSpans, pumpNumberOf } from './pumpInputs';

// Number() alone would read '1e3' as 1000, ' 3' as 3 and '' as 0, so these rows prove that the
// digit check comes first.
test.each<[string, number | undefined]>([
  ['3', 3],
  ['007', 7],
  ['999', 999],
  ['00003', 3],
  ['1000', 1000],
  ['1e3', undefined],
  ['0', 0],
  ['000', 0],
  ['1.5', undefined],
  ['-', undefined],
  ['-3', undefined],
  ['', undefined],
  [' 3', undefined],
])('pump %j is %p', (text, pump) => {
  expect(pumpNumberOf(text)).toBe(pump);
});

// The last row holds full-width digits, which \d doesn't match in JavaScript.
test.each<[string, boolean]>([
  ['1234', true],
  ['0000', true],
  ['123', false],
  ['12345', false],
  ['12a4', false],
  ['１２３４', false],
])('driver id %j: %p', (text, valid) => {
  expect(isDriverId(text)).toBe(valid);
});

test('the map spans three times the distance, at least the minimum, and the minimum without a position', () => {
  const station = { latitude: 39.7, longitude: -105 };
  expect(mapSpans(station, undefined)).toEqual({ latitudeDelta: 0.001, longitudeDelta: 0.001 });
  expect(mapSpans(station, { lat: 39.7, lng: -105 })).toEqual({ latitudeDelta: 0.001, longitudeDelta: 0.001 });
  // 0.01 and 0.02 degrees apart, tripled; floating point makes the comparison approximate.
  const spans = mapSpans(station, { lat: 39.71, lng: -105.02 });
  expect(spans.latitudeDelta).toBeCloseTo(0.03);
  expect(spans.longitudeDelta).toBeCloseTo(0.06);
});
