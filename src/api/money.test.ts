/*
 * Checks the conversion to whole cents, mainly for amounts where floating point misses the half
 * cent, and the refusal of what is no finite number.
 */
import { dollarsToCents } from './money';

describe('dollarsToCents', () => {
  // 1e21 prints as "1e+21", to which no second exponent can be appended, so that row takes the
  // multiplying branch.
  test.each([
    [12.34, 1234],
    [1.005, 101], // 1.005 * 100 is 100.49999999999999 in floating point
    [1234.995, 123500],
    [0.07, 7], // 0.07 * 100 is 7.000000000000001
    [19.99, 1999],
    ['4.50', 450],
    ['4,50', 450],
    [-2.675, -268],
    [0, 0],
    [1e21, 1e23],
  ])('%p dollars are %p cents', (dollars, cents) => {
    const result = dollarsToCents(dollars);
    expect(result).toBe(cents);
    expect(Number.isInteger(result)).toBe(true);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, '', 'ten'])('%p is refused', (dollars) => {
    expect(() => dollarsToCents(dollars)).toThrow(RangeError);
  });
});
