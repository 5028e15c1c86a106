import { formatDecimal, formatMoney, isDecimal, roundDecimal, toDecimal } from './decimal';

describe('exact decimals', () => {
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

  test('rounding to a number and telling numbers from other texts', () => {
    expect(roundDecimal(2.675, 2)).toBe(2.68);
    expect([isDecimal('1,5'), isDecimal('0'), isDecimal('1.2.3'), isDecimal(''), isDecimal(null)]).toEqual([true, true, false, false, false]);
  });
});

test.each([
  ['12.345', '$12.35'],
  [-5, '$-5.00'],
  ['0', '$0.00'],
  [undefined, '$0.00'],
  ['1.005', '$1.01'],
])('money %p reads %p', (value, text) => {
  expect(formatMoney(value)).toBe(text);
});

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
