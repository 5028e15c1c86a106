/*
 * Pins down the pure helpers behind a price row first, then the hook that combines them. The
 * tables feed digits, price, format and focus straight into the helpers, so each display rule is
 * checked without React. The hook tests then follow one row through typing, clearing and
 * resetting, reading the result again after each awaited act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PriceFormat } from '@stores/fuel';
import { cleanDigits, displayStringsFor, isCompletePrice, useSegmentDisplayInputState } from './useSegmentDisplayInputState';

const { PerGallon: gallon, PerLiter: litre } = PriceFormat;

describe('the sign of a price row', () => {
  // Price 0 and an undefined price both come with no digits but differ: 0 means cleared and sets
  // isEmpty, undefined shows plain zeros with isEmpty false. For litre digits "89", the text is
  // padded to "0089"; focused, the two added zeros lead, while unfocused they shrink to one space.
  test.each([
    // format, digits, current price, focused, leading, trailing, isEmpty
    [gallon, '', 0, true, '0.00', '', true],
    [gallon, '', 0, false, '-.--', '', true],
    [gallon, '', undefined, false, '0.00', '', false],
    [gallon, '3', 0.03, false, '0.0', '3', false],
    [gallon, '34', 0.34, true, '0.', '34', false],
    [gallon, '345', 3.45, false, '', '3.45', false],
    [gallon, '1459', 14.59, true, '', '14.59', false],
    [litre, '', 0, true, '000.0', '', true],
    [litre, '', 0, false, '---.-', '', true],
    [litre, '3', 0.3, false, '000.', '3', false],
    [litre, '89', 8.9, true, '00', '8.9', false],
    [litre, '89', 8.9, false, ' ', '8.9', false],
    [litre, '899', 89.9, true, '0', '89.9', false],
    [litre, '899', 89.9, false, ' ', '89.9', false],
    [litre, '1459', 145.9, false, '', '145.9', false],
  ])('format %s, digits "%s", price %s, focused %s', (format, digits, price, focused, leading, trailing, isEmpty) => {
    expect(displayStringsFor(digits, price, format, focused)).toEqual({ leading, trailing, isEmpty });
  });

  // The first digit must be greater than the threshold, not equal to it: litre "599" stays open
  // because 5 > 5 is false, while "699" completes. "0345" is cleaned to "345" before it is
  // counted.
  test.each([
    ['12', gallon, false],
    ['199', gallon, false],
    ['299', gallon, true],
    ['1999', gallon, true],
    ['145', litre, false],
    ['599', litre, false],
    ['699', litre, true],
    ['1459', litre, true],
    ['0.99', gallon, false],
    ['0345', gallon, true],
  ])('"%s" in format %s is complete: %s', (text, format, complete) => {
    expect(isCompletePrice(text, format)).toBe(complete);
  });

  test.each([
    ['3.45', '345'],
    ['145.9', '1459'],
    ['0.99', '99'],
    ['00a3', '3'],
  ])('"%s" cleans to "%s"', (text, digits) => expect(cleanDigits(text)).toBe(digits));
});

describe('useSegmentDisplayInputState', () => {
  test('starts from the record price, types, clears and resets without printing floats', async () => {
    const { result } = await renderHook(() => useSegmentDisplayInputState(3.45, gallon, false));
    expect(result.current.digitsOnlyString).toBe('345');
    expect(result.current.displayStrings.trailing).toBe('3.45');

    let outcome = { newPrice: 0, isComplete: false };
    await act(async () => {
      outcome = result.current.updateValueAndCheckIfComplete('1459');
    });
    expect(outcome).toEqual({ newPrice: 14.59, isComplete: true });
    // With no value passed, the price stored by the last update is formatted.
    expect(result.current.formatPrice(undefined, true)).toBe('$14.59');

    await act(async () => result.current.clearPrice());
    expect(result.current.currentPrice).toBe(0);
    expect(result.current.displayStrings).toEqual({ leading: '-.--', trailing: '', isEmpty: true });

    await act(async () => result.current.resetPrice());
    expect(result.current.currentPrice).toBe(3.45);
    expect(result.current.digitsOnlyString).toBe('345');
  });

  test('per litre prices carry the cent mark and one decimal', async () => {
    const { result } = await renderHook(() => useSegmentDisplayInputState(undefined, litre, true));
    expect(result.current.displayStrings).toEqual({ leading: '000.0', trailing: '', isEmpty: false });
    await act(async () => {
      result.current.updateValueAndCheckIfComplete('1459');
    });
    expect(result.current.formatPrice(undefined, true)).toBe('145.9¢');
    // An explicit value wins over the stored 145.9, and the symbol is left out by default.
    expect(result.current.formatPrice(0.3)).toBe('0.3');
  });
});
