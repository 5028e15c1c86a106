/*
 * Pins decimal reading, rounding and money texts. The fast path that `roundDecimal` takes for
 * plain numbers is held to the result big.js gives, so the two must change together.
 */
import Big from 'big.js';
import { formatDecimal, formatMoney, isDecimal, roundDecimal, toDecimal } from './decimal';

describe('exact decimals', () => {
  // Halves go away from zero on both sides, so -1.005 gives "-1.01". In 145.95 the carry passes
  // the point and gives "146.0". Whatever is not a finite number reads as zero, still padded to
  // the asked places.
  test.each([
    [3.1, 2, '3.10'],
    [3.145, 2, '3.15'],
    [145.95, 1, '146.0'],
    [0.004, 2, '0.00'],
    // Binary floating point gives 1.00 here (1.005 is stored as 1.00499…).
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [1e-7, 2, '0.00'],
    [123456789.125, 2, '123456789.13'],
    ['0,26', 2, '0.26'],
    [' 3.459 ', 2, '3.46'],
    ['abc', 2, '0.00'],
    ['', 1, '0.0'],
    [undefined, 2, '0.00'],
    [Number.NaN, 2, '0.00'],
    [Number.POSITIVE_INFINITY, 2, '0.00'],
  ])('%p with %i decimals reads %p', (value, places, expected) => {
    expect(formatDecimal(value, places)).toBe(expected);
  });

  test('subtraction is exact where floating point is not', () => {
    expect(toDecimal('3.59').minus(toDecimal('0,26')).toString()).toBe('3.33');
    expect(toDecimal(0.3).minus(0.1).toString()).toBe('0.2');
  });

  test('a number rounds as big.js rounds its shortest decimal form, halves away from zero', () => {
    // Builds the reference from the number's text, the same decimal digits the fast path works on.
    const bigRound = (value: number, places: number) => new Big(String(value)).round(places, Big.roundHalfUp).toNumber();
    // Miles and kilometres of distances in metres, and the edges: halves, carries, signs, zeros, exponent forms.
    const values = [1.005, 2.675, 0.125, -0.125, 9.995, 99.995, -9.995, 0.005, -0.005, -0.001, 0, -0, 1e-7, -1e-7, 1.5e21, 123.456, 0.994999, 5, 12.5, -12.5];
    // Steps grow by about 7%, covering short and long distances with few samples; the divisions
    // supply long fractions.
    for (let meters = 1; meters < 400_000; meters = Math.ceil(meters * 1.07) + 3) values.push(meters / 1609.344, meters / 1000, meters / 7);
    for (const value of values) {
      for (const places of [0, 1, 2, 3]) expect([value, places, roundDecimal(value, places)]).toEqual([value, places, bigRound(value, places)]);
    }
    // `Object.is` tells -0 from 0, which `===` does not, so the sign of a negative amount rounded
    // to nothing is checked too.
    expect(Object.is(roundDecimal(-0.001, 2), bigRound(-0.001, 2))).toBe(true);
  });

  test('rounding to a number and telling numbers from other texts', () => {
    expect(roundDecimal(2.675, 2)).toBe(2.68);
    expect([isDecimal('1,5'), isDecimal('0'), isDecimal('1.2.3'), isDecimal(''), isDecimal(null)]).toEqual([true, true, false, false, false]);
  });
});

// The sign follows the dollar sign, because "$" is simply put before the formatted amount.
test.each([
  ['12.345', '$12.35'],
  [-5, '$-5.00'],
  ['0', '$0.00'],
  [undefined, '$0.00'],
  ['1.005', '$1.01'],
])('money %p reads %p', (value, text) => {
  expect(formatMoney(value)).toBe(text);
});

// Cents are dropped only when the rounded amount is whole: "5.999" becomes 6.00 and reads "$6",
// while "12.10" keeps both digits.
test.each([
  ['5.00', '$5'],
  ['5', '$5'],
  ['5.', '$5'],
  ['5.5', '$5.50'],
  ['5.25', '$5.25'],
  ['12.10', '$12.10'],
  ['7.05', '$7.05'],
  // The carry out of the cents reaches the dollars.
  ['5.999', '$6'],
  ['0.995', '$1'],
  ['0.004', '$0'],
  [10, '$10'],
])('money %p without zero cents reads %p', (value, text) => {
  expect(formatMoney(value, 'wholeWhenNoCents')).toBe(text);
});
