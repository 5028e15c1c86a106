/*
 * Pins which values get thousands separators, which come back as they are and which turn into the
 * fallback.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // Grouping touches the digits before the point alone: "-98765.4321" splits into "-98765" and
  // ".4321", giving "-98,765.4321". Empty or non-numeric text is returned unchanged, not replaced
  // by the dash.
  test.each<[Parameters<typeof formatNumber>[0], string]>([
    [1000000, '1,000,000'],
    [1234.5678, '1,234.5678'],
    [-1234, '-1,234'],
    [999, '999'],
    [0, '0'],
    ['1234', '1,234'],
    ['-98765.4321', '-98,765.4321'],
    ['', ''],
    ['n/a', 'n/a'],
    ['12abc', '12abc'],
    [NaN, 'NaN'],
    [null, '-'],
    [undefined, '-'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0.0000001'],
    [-12345.6e-10, '-0.00000123456'],
    // Server data of another type gives the fallback instead of failing the screen.
    [true, '-'],
    [{ price: 3 }, '-'],
    [[1234], '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  test('a caller fallback replaces the dash', () => {
    expect(formatNumber(undefined, '--')).toBe('--');
  });
});
