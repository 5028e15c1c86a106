/*
 * Covers the comparison helpers: addresses and named fields by value, points against a box on
 * either side of the 180° meridian, and the snap point filter.
 */
import { addressesEqual, caseInsensitivePropertyIsEqual, isNegativeOrZero, pointInBox } from './compare';

const address = { line_1: '1 Main St', line_2: '', locality: 'Springfield', region: 'IL', postal_code: '62701', country: 'US' };

test('addresses compare field by field, ignoring case, with empty values alike', () => {
  const upper = Object.fromEntries(Object.entries(address).map(([k, v]) => [k, v.toUpperCase()]));
  expect(addressesEqual(address, upper)).toBe(true);
  // Drops the key altogether, so an absent `line_2` is compared with the empty one in `address`.
  const { line_2: _unused, ...withoutLine2 } = address;
  expect(addressesEqual(address, withoutLine2)).toBe(true);
  expect(addressesEqual(address, { ...address, line_2: 'Apt 2' })).toBe(false);
  // A missing address is read as an empty object, so it equals one whose fields are all empty.
  expect(addressesEqual(undefined, { line_1: '', country: null })).toBe(true);
  expect(addressesEqual(undefined, address)).toBe(false);
});

test('caseInsensitivePropertyIsEqual: empty values agree, one empty one set disagree, no names is true', () => {
  // 0, false, null and "" all count as empty here, whatever their types.
  expect(caseInsensitivePropertyIsEqual({ a: 0, b: false }, { a: null, b: '' } as never, 'a', 'b')).toBe(true);
  expect(caseInsensitivePropertyIsEqual({ a: 'x' }, { a: '' }, 'a')).toBe(false);
  // With no names there is nothing to disagree on, so differing values still give true.
  expect(caseInsensitivePropertyIsEqual({ a: 'x' }, { a: 'y' })).toBe(true);
});

const box = (swLng: number, neLng: number) => ({
  southWest: { latitude: 10, longitude: swLng },
  northEast: { latitude: 20, longitude: neLng },
});

// `box(170, -170)` is 20 degrees wide across the meridian: 179 passes as at least 170, -179 as at
// most -170, and 0 fails both.
test.each([
  [box(170, -170), 15, 179, true],
  [box(170, -170), 15, -179, true],
  [box(170, -170), 15, 170, true],
  [box(170, -170), 15, -170, true],
  [box(170, -170), 15, 169.9, false],
  [box(170, -170), 15, -169.9, false],
  [box(170, -170), 15, 0, false],
  [box(-10, 10), 15, 0, true],
  [box(-10, 10), 10, 10, true],
  [box(-10, 10), 15, 11, false],
  [box(-10, 10), 21, 0, false],
  [box(170, -170), 9, 179, false],
])('pointInBox(%j) at %p,%p is %p', (b, latitude, longitude, expected) => {
  expect(pointInBox(b, { latitude, longitude })).toBe(expected);
});

// Zero is matched as a whole text, a minus by the first character, so "50%" passes although it
// contains a 0.
test.each([
  ['50%', true],
  ['0%', false],
  ['0', false],
  ['-10', false],
  ['', true],
  [0, false],
  [-0.5, false],
  [100, true],
  [Number.NaN, true],
] as const)('isNegativeOrZero(%p) is %p', (value, expected) => {
  expect(isNegativeOrZero(value)).toBe(expected);
});
