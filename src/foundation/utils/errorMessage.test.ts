/*
 * Checks that an Error yields its message and other thrown values their String() form, so a plain
 * object reads "[object Object]".
 */
import { errorMessage } from './errorMessage';

describe('errorMessage', () => {
  test.each([
    ['an Error', new TypeError('Network request failed'), 'Network request failed'],
    ['a string', 'timed out', 'timed out'],
    ['an object', { status: 500 }, '[object Object]'],
    ['undefined', undefined, 'undefined'],
  ])('says what %s is', (_kind, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});
