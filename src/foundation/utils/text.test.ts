/*
 * Tables of inputs and exact results for the text helpers, most of them at the edges where a
 * pattern or a length limit flips. The helpers are called directly, with no mocks and no shared
 * setup, so a row can be added or removed without touching the others.
 */
import {
  capitalizeFirstLetter,
  checkforEmailLenghtError,
  cleanupZipOrPostalCode,
  ensureLinkProtocol,
  isAllZeroUUID,
  isFloat,
  isUUID,
  isValidUrlString,
  objectDiff,
  plainDecimal,
  stringEnumLookup,
} from './text';

// For 1.2345e-20 the digits are 12345 and the point lands at -19, giving 19 zeros after "0.". The
// largest double has 17 digits and its point at 309, hence 292 zeros.
test.each([
  [0, '0'],
  [-0, '0'],
  [1.5, '1.5'],
  [1e-7, '0.0000001'],
  [-2.5e-8, '-0.000000025'],
  [1.2345e-20, '0.000000000000000000012345'],
  [1e21, '1000000000000000000000'],
  [-1.5e22, '-15000000000000000000000'],
  [1.7976931348623157e308, '17976931348623157' + '0'.repeat(292)],
  [NaN, 'NaN'],
  [Infinity, 'Infinity'],
])('plainDecimal(%p) is %p and reads back as the same number', (value, expected) => {
  expect(plainDecimal(value)).toBe(expected);
  // toBe tells -0 from 0, and -0 prints as "0", so zero is compared apart.
  if (Number.isFinite(value)) expect(Number(plainDecimal(value))).toBe(value === 0 ? 0 : value);
});

test.each([
  ['', ''],
  ['facebook', 'Facebook'],
  ['gOOGLE', 'GOOGLE'],
])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

// The limits are inclusive: 30 characters before the sign and 50 after it pass, one more fails. An
// empty part after the sign gives no error, an empty part before it does.
test.each([
  ['no at sign', null],
  ['a@b@c.com', 'MoreThanOneAt'],
  ['@example.com', 'Before'],
  [`${'a'.repeat(31)}@example.com`, 'Before'],
  [`${'a'.repeat(30)}@example.com`, null],
  ['abc@', null],
  [`a@${'b'.repeat(51)}`, 'After'],
  [`a@${'b'.repeat(50)}`, null],
])('checkforEmailLenghtError(%p) is %p', (text, expected) => {
  expect(checkforEmailLenghtError(text)).toBe(expected);
});

const v1 = 'c232ab00-9414-11ec-b3c8-9f6bdeced846';
const v4 = '9F1B2C3D-4E5F-4A6B-8C7D-0E1F2A3B4C5D';
const v5 = '2ed6657d-e927-568b-95e1-2665a8aea6a2';
const v3 = '6fa459ea-ee8a-3ca4-894e-db77e160355e';
const zero = '00000000-0000-0000-0000-000000000000';

// Letter case does not matter, but surrounding blanks or an extra digit fail. The zero UUID passes
// "all" because that pattern checks no version digit.
test.each([
  [v1, 'all', true],
  [v1, 4, false],
  [v4, 4, true],
  [v4, 5, false],
  [v5, 5, true],
  [v3, 3, true],
  [v3, 4, false],
  [zero, 'all', true],
  [` ${v4}`, 'all', false],
  [`${v4}0`, 'all', false],
  ['', 'all', false],
  [undefined, 'all', false],
] as const)('isUUID(%p, %p) is %p', (text, version, expected) => {
  expect(isUUID(text, version)).toBe(expected);
});

test('only the all-zero UUID is all-zero', () => {
  expect(isAllZeroUUID(zero)).toBe(true);
  expect(isAllZeroUUID(`${zero} `)).toBe(false);
  expect(isAllZeroUUID(v4)).toBe(false);
});

test.each(['5', '-5', '+.5', '5.', '007.10', '0'])('isFloat(%p) passes', (text) => expect(isFloat(text)).toBe(true));
test.each(['', '.', '-', '+', '+.', '-.', '1e3', '1,5', '1.2.3', ' 1', '1 '])('isFloat(%p) fails', (text) =>
  expect(isFloat(text)).toBe(false),
);

test.each([
  ['https://example.com/x', true],
  ['pumpyard://station/1', true],
  ['example.com', false],
  [42, false],
  [undefined, false],
])('isValidUrlString(%p) is %p', (value, expected) => {
  expect(isValidUrlString(value)).toBe(expected);
});

// "banner" is written first by Banner and then overwritten by Legacy.
test('stringEnumLookup reverses a text enumeration, a later key winning', () => {
  expect(stringEnumLookup({ Banner: 'banner', Native: 'native', Legacy: 'banner' })).toEqual({ banner: 'Legacy', native: 'Native' });
});

// A dotted name or localhost followed by digits is read as host and port, so it gains https,
// whereas "tel:5551234567" has no dot and keeps its scheme.
test.each([
  ['http://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['HTTP://example.com', 'https://example.com'],
  ['https://example.com', 'https://example.com'],
  ['HTTPS://Example.com', 'HTTPS://Example.com'],
  ['example.com/deal', 'https://example.com/deal'],
  ['example.com:8080/deal', 'https://example.com:8080/deal'],
  ['pumpyard://offers', 'pumpyard://offers'],
  ['mailto:help@example.com', 'mailto:help@example.com'],
  ['MAILTO:help@example.com', 'MAILTO:help@example.com'],
  ['tel:+15551234567', 'tel:+15551234567'],
  ['tel:5551234567', 'tel:5551234567'],
  ['sms:5551234567', 'sms:5551234567'],
  ['localhost:8080', 'https://localhost:8080'],
])('ensureLinkProtocol(%p) is %p', (link, expected) => {
  expect(ensureLinkProtocol(link)).toBe(expected);
});

// The repeated call matters: run directly, the global pattern would stand at position 5 after the
// first match, and the second exec would return null.
test('cleanupZipOrPostalCode keeps the first group of a trimmed match, also with a global pattern', () => {
  const short = /^(\d{5})(?:[-\s]?\d{4})?$/;
  expect(cleanupZipOrPostalCode(' 12345-6789 ', short)).toBe('12345');
  expect(cleanupZipOrPostalCode('1234', short)).toBeUndefined();
  const global = /(\d{5})/g;
  expect(cleanupZipOrPostalCode('12345', global)).toBe('12345');
  expect(cleanupZipOrPostalCode('12345', global)).toBe('12345');
});

// Only keys of the first object are reported, so the extra c is ignored; a nested difference
// returns the whole top-level field.
test.each([
  [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2], c: 3 }, {}],
  [{ a: 1 }, { a: '1' }, { a: 1 }],
  [{ a: { x: [1, { y: 2 }] }, b: true }, { a: { x: [1, { y: 3 }] }, b: true }, { a: { x: [1, { y: 2 }] } }],
  [{ a: undefined }, {}, { a: undefined }],
])('objectDiff(%p, %p) is %p', (first, second, expected) => {
  expect(objectDiff(first, second)).toEqual(expected);
});
