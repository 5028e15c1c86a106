/*
 * Covers the composed text components: the read-more toggle, the text with a cursor in it and the
 * sticky section title. The cursor's place and size are checked through their pure helpers, and
 * its blinking by advancing a fake clock. The rendering tests read back the resulting props or
 * flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionListStickyTitle } from '../lists/SectionListStickyTitle';
import { ReadMoreText } from './ReadMoreText';
import { cursorFontSize, splitAtCursor, TextWithCursor } from './TextWithCursor';

// The blink test fakes the clock; without this, later tests would be left with timers that do not
// advance by themselves.
afterEach(() => jest.useRealTimers());

test('ReadMoreText: a one-line text still offers "Read More"; the toggle lifts the line limit and back', async () => {
  await render(<ReadMoreText testID="terms">One line.</ReadMoreText>);
  // A function rather than a stored element, so each expectation queries the tree again after a
  // press.
  const body = () => screen.getByText('One line.');
  expect(body().props.numberOfLines).toBe(2);
  await fireEvent.press(screen.getByText('Read More'));
  expect(body().props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Read Less')).toBeTruthy();
  await fireEvent.press(screen.getByText('Read Less'));
  expect(body().props.numberOfLines).toBe(2);
});

test.each<[string, number | undefined, [string, string]]>([
  ['absent: at the end', undefined, ['123456', '']],
  ['0 counts as not given: at the end', 0, ['123456', '']],
  ['3: after the third character', 3, ['123', '456']],
  ['beyond the end: at the end', 9, ['123456', '']],
])('TextWithCursor position %s', (_name, position, parts) => {
  expect(splitAtCursor('123456', position)).toEqual(parts);
});

// Sizes below 26 are scaled by 1.42 and others by 1.25. An absent size falls back to 18, and 18
// times 1.42 is 25.56.
test.each([
  [20, 28.4],
  [30, 37.5],
  [undefined, 25.56],
])('a text size of %s gives a cursor of %s', (size, expected) => {
  expect(cursorFontSize(size)).toBe(expected);
});

test('TextWithCursor stays lit for 500 ms after each change, then blinks every 500 ms', async () => {
  // Comes before the render, so the component's interval and timeout are created on the fake
  // clock.
  jest.useFakeTimers();
  // Read from the merged style, where the dark colour is added last and so wins over the lit one.
  const lit = () => StyleSheet.flatten(screen.getByTestId('textWithCursor::cursor').props.style).color !== 'transparent';
  const view = await render(<TextWithCursor value="3" cursorVisible />);
  const phases: boolean[] = [];
  // Samples before each advance, which means at 0, 500, 1000 and 1500 ms.
  for (let i = 0; i < 4; i++) {
    phases.push(lit());
    await act(async () => jest.advanceTimersByTime(500));
  }
  // Lit at first (blink on, just changed), then the blink alone decides.
  expect(phases).toEqual([true, false, true, false]);
  // A change while the blink is off lights it again for 500 ms.
  await view.rerender(<TextWithCursor value="3.1" cursorVisible />);
  expect(lit()).toBe(true);
  // No time has passed since the change, so the cursor would still be lit; `cursorVisible`
  // overrides both the blink and the recent change.
  await view.rerender(<TextWithCursor value="3.1" cursorVisible={false} />);
  expect(lit()).toBe(false);
});

test.each<[string, number | undefined, [number, number]]>([
  ['a given size applies to both', 11, [11, 11]],
  ['without one, 18 and 12', undefined, [18, 12]],
])('SectionListStickyTitle: %s', async (_name, fontSize, [title, subtitle]) => {
  await render(<SectionListStickyTitle title="Challenges" subtitle="3 open" fontSize={fontSize} />);
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect([size('Challenges'), size('3 open')]).toEqual([title, subtitle]);
});

// An empty title counts as a missing one, and a subtitle alone does not bring the row up.
test.each([undefined, ''])('SectionListStickyTitle draws nothing for the title %p', async (title) => {
  await render(<SectionListStickyTitle title={title} subtitle="x" />);
  expect(screen.queryByTestId('sectionListStickyTitle')).toBeNull();
});
