import { emptyOdometer, isMissingOdometer, odometerFieldOf, odometerInput, odometerOf } from './odometerField';
import type { OdometerField, OdometerLanguage } from './odometerField';

/** Key by key, each key added at the end of what the field shows, as a keyboard does. */
const typed = (keys: string, language: OdometerLanguage, from: OdometerField = emptyOdometer) =>
  [...keys].reduce((field, key) => odometerInput(field, field.text + key, language), from);
const pasted = (text: string, language: OdometerLanguage, from: OdometerField = emptyOdometer) => odometerInput(from, from.text + text, language);

// language, input, the field's text, the saved value, whether Save's check refuses it (calculation on)
const CASES: [OdometerLanguage, string, string, number, boolean][] = [
  ['en', '29700', '29700', 29700, false],
  ['en', '29,700', '29700', 29700, false],
  ['es', '29.700', '29700', 29700, false],
  ['en', '29700.5', '29700', 29700, false],
  ['es', '29700,5', '29700', 29700, false],
  ['es', '29.700,5', '29700', 29700, false],
  ['en', '29.700,5', '29', 29, false],
  ['es', '29,700', '29', 29, false],
  ['en', '1,234,567', '1234567', 1234567, false],
  ['es', '1.234.567,89', '1234567', 1234567, false],
  ['en', '0045210', '0045210', 45210, false],
  ['en', '-5', '5', 5, false],
  ['es', '+5', '5', 5, false],
  ['en', '1e9', '19', 19, false],
  ['en', 'abc', '', 0, true],
  ['es', '😀', '', 0, true],
  ['en', '4٣', '4', 4, false],
  ['en', '29 700 mi', '29700', 29700, false],
  ['en', '.5', '5', 5, false],
  ['en', '0', '0', 0, true],
  ['es', '00', '00', 0, true],
  ['en', '0,000', '0000', 0, true],
  ['en', '', '', 0, true],
];

describe.each(['typed', 'pasted'] as const)('%s into the empty mileage field', (how) => {
  test.each(CASES)('in %s, %p shows %p and saves %p', (language, input, shown, saved, refused) => {
    const field = how === 'typed' ? typed(input, language) : pasted(input, language);
    expect(field.text).toBe(shown);
    expect(odometerOf(field.text)).toBe(saved);
    expect(isMissingOdometer(field.text)).toBe(refused);
  });
});

test.each<[string, string, OdometerLanguage, string]>([
  ['an eighth digit typed', '12345678', 'en', '1234567'],
  ['an eighth digit after grouping', '12,345,678', 'en', '1234567'],
  ['a digit typed after the decimal point', '2970.5', 'en', '2970'],
  ['a decimal comma, then more digits and a second comma', '2970,55,1', 'es', '2970'],
])('%s: the field keeps %p as %p', (_name, keys, language, shown) => {
  expect(typed(keys, language).text).toBe(shown);
});

test.each<[string, OdometerField, string, OdometerLanguage, OdometerField]>([
  ['a paste of eight digits is refused whole', { text: '12', ended: false }, '1212345678', 'en', { text: '12', ended: false }],
  ['a paste of fourteen digits into the empty field is refused', emptyOdometer, '12345678901234', 'es', emptyOdometer],
  ['a deletion after the decimal point opens the number again', { text: '29700', ended: true }, '2970', 'en', { text: '2970', ended: false }],
  ['a paste over the whole field after the decimal point starts afresh', { text: '29700', ended: true }, '31,000', 'en', { text: '31000', ended: false }],
  ['a longer odometer from the service can still be shortened', { text: '123456789', ended: false }, '12345678', 'en', { text: '12345678', ended: false }],
  ['but not lengthened', { text: '123456789', ended: false }, '1234567890', 'en', { text: '123456789', ended: false }],
])('%s', (_name, previous, next, language, expected) => {
  expect(odometerInput(previous, next, language)).toEqual(expected);
});

test('after the decimal point a digit typed and then a deletion reach the field as digits again', () => {
  const ended = typed('29700.', 'en');
  expect(ended).toEqual({ text: '29700', ended: true });
  const shorter = odometerInput(ended, '2970', 'en');
  expect(typed('1', 'en', shorter).text).toBe('29701');
});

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
  expect(odometerFieldOf(odometer).text).toBe(shown);
});
