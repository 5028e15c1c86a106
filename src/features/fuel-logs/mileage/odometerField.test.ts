/*
 * Drives the mileage field as plain text, with no component: keys or a paste go in, and the kept
 * text, the saved number and the missing-mileage check come out. One table is run both ways, then
 * separate tables cover the seven-character limit and the text a stored odometer opens with.
 */
import { isMissingOdometer, odometerFieldOf, odometerInput, odometerOf } from './odometerField';

/** Key by key, each key added at the end of what the field shows, as a keyboard does. */
const typed = (keys: string, from = '') => [...keys].reduce((field, key) => odometerInput(field, field + key), from);
/**
 * One change carrying the whole text, where `typed` feeds the field back key by key: "1e9" passes
 * through "1", "1" and "19".
 */
const pasted = (text: string, from = '') => odometerInput(from, from + text);

// input, the field's text, the saved value, whether Save's check refuses it (calculation on)
const CASES: [string, string, number, boolean][] = [
  ['29700', '29700', 29700, false],
  ['29,700', '29,700', 29700, false],
  ['29.700', '29.700', 29700, false],
  ['29700.5', '29700.5', 29700, false],
  ['29700,5', '29700,5', 29700, false],
  ['29.7', '29.7', 29, false],
  ['29,70', '29,70', 29, false],
  ['29,7000', '29,7000', 29, false],
  ['1.234,5', '1.234,5', 1234, false],
  ['1,2,345', '1,2,345', 1, false],
  ['29,700.', '29,700.', 29700, false],
  ['0045210', '0045210', 45210, false],
  ['-5', '5', 5, false],
  ['1e9', '19', 19, false],
  ['29 700 mi', '29700', 29700, false],
  ['4٣', '4', 4, false],
  ['abc', '', 0, true],
  ['😀', '', 0, true],
  ['.5', '.5', 0, true],
  ['0.9', '0.9', 0, true],
  ['0', '0', 0, true],
  ['00', '00', 0, true],
  ['0,000', '0,000', 0, true],
  ['', '', 0, true],
];

describe.each(['typed', 'pasted'] as const)('%s into the empty mileage field', (how) => {
  test.each(CASES)('%p shows %p and saves %p', (input, shown, saved, refused) => {
    const field = how === 'typed' ? typed(input) : pasted(input);
    expect(field).toBe(shown);
    // In "29,7000" four digits follow the comma, so it does not group and 29 is saved; in
    // "1.234,5" the dot groups and the comma ends the number, giving 1234.
    expect(odometerOf(field)).toBe(saved);
    expect(isMissingOdometer(field)).toBe(refused);
  });
});

// Separators count towards the seven: "29,700." is already full, so the 5 is dropped.
test.each<[string, string, string]>([
  ['an eighth key typed is refused', '12345678', '1234567'],
  ['an eighth key after grouping is refused', '29,700.5', '29,700.'],
])('%s: the field keeps %p as %p', (_name, keys, shown) => {
  expect(typed(keys)).toBe(shown);
});

// A change past seven characters passes if it is shorter than the field was: nine to eight is
// kept, nine to ten returns the nine.
test.each<[string, string, string, string]>([
  ['a paste that would make eight characters is refused whole', '12', '12345678', '12'],
  ['a paste of fourteen digits into the empty field is refused', '', '12345678901234', ''],
  ['a longer odometer from the service can still be shortened', '123456789', '12345678', '12345678'],
  ['but not lengthened', '123456789', '1234567890', '123456789'],
  ['a paste over the whole field starts afresh', '29700.5', '31,000', '31,000'],
])('%s', (_name, previous, next, expected) => {
  expect(odometerInput(previous, next)).toBe(expected);
});

// 1e21 is finite but beyond the safe integers, and String would write it as "1e+21", so the field
// opens empty.
test.each<[unknown, string]>([
  [29700, '29700'],
  [29700.5, '29700'],
  [123456789, '123456789'],
  [0, ''],
  [-3, ''],
  [undefined, ''],
  ['29700', ''],
  [1e21, ''],
])('the log odometer %p opens the field as %p', (odometer, shown) => {
  expect(odometerFieldOf(odometer)).toBe(shown);
});
