/*
 * Covers the two small helpers for merging styles and callbacks, and the table of keyboard offsets
 * that the containers compute. Identity matters in the helper tests: a lone style or callback must
 * come back as the same object, not wrapped.
 */
import { combineStyles, composeCallback } from './combine';
import { keyboardOffset } from '../containers/Containers';

test('combineStyles returns a lone style itself and a list otherwise', () => {
  const a: { flex?: number; margin?: number } = { flex: 1 };
  expect(combineStyles(a)).toBe(a);
  // The undefined entry stays in the list; React Native skips it when it resolves styles.
  expect(combineStyles(a, undefined, { margin: 2 })).toEqual([a, undefined, { margin: 2 }]);
});

test('composeCallback calls both in order with the same arguments and answers with the second', () => {
  const order: string[] = [];
  const f = jest.fn((..._args: number[]) => order.push('f'));
  const g = jest.fn((..._args: number[]) => (order.push('g'), 'g-result'));
  expect(composeCallback(f, g)?.(1, 2)).toBe('g-result');
  expect(f).toHaveBeenCalledWith(1, 2);
  expect(g).toHaveBeenCalledWith(1, 2);
  expect(order).toEqual(['f', 'g']);
  expect(composeCallback(undefined, g)).toBe(g);
  expect(composeCallback(f, undefined)).toBe(f);
});

// Columns: kind, platform, props, notched, status bar height, expected offset. An adjustment of 10
// turns 66 into 76, and ignoring the offset gives 0 even with that adjustment set.
test.each([
  ['full', 'android', {}, false, 24, 66],
  ['full', 'android', { keyboardOffsetAdjustment: 10 }, false, 24, 76],
  ['full', 'android', { keyboardOffsetAdjustment: 10, ignoreKeyboardOffset: true }, false, 24, 0],
  ['safe', 'android', {}, false, 24, 90],
  ['safe', 'ios', {}, true, 0, 98],
  ['safe', 'ios', {}, false, 0, 74],
] as const)('keyboard offset of %s on %s with %j', (kind, os, props, notched, statusBar, expected) => {
  expect(keyboardOffset(kind, props, os, notched, statusBar)).toBe(expected);
});
