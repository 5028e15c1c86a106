/*
 * Checks the dash arithmetic by itself, then the rendered line in both directions, with a layout
 * event standing in for the platform's measurement.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DashedLine, dashCount } from './DashedLine';

// The last dash needs no gap after it, so one gap is added to the length: (100 + 2) / 6 gives 17,
// while (3 + 2) / 6 rounds down to 0.
test.each([
  // length, dash, gap, dashes
  [100, 4, 2, 17],
  [4, 4, 2, 1],
  [3, 4, 2, 0],
  [100, 2, 5, 15],
  [0, 2, 5, 0],
])('a line %d long of %d-point dashes %d apart holds %d whole dashes', (length, dash, gap, count) => {
  expect(dashCount(length, dash, gap)).toBe(count);
});

test.each([
  ['across', false, { width: 4, height: 2 }, { width: 40, height: 2 }],
  ['down', true, { width: 2, height: 4 }, { width: 2, height: 40 }],
])('drawn %s, each dash has the given length and thickness once the line is measured', async (_label, vertical, size, layout) => {
  await render(<DashedLine vertical={vertical} dashLength={4} dashGap={2} thickness={2} color="#ccc" testID="line" />);
  // The length starts at 0, so nothing is drawn before the layout event.
  expect(screen.getByTestId('line').children).toHaveLength(0);
  await act(async () => fireEvent(screen.getByTestId('line'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } }));
  const dashes = screen.getByTestId('line').children;
  // A length of 40 gives (40 + 2) / 6 = 7 dashes.
  expect(dashes).toHaveLength(7);
  const [first] = dashes;
  expect(typeof first === 'string' ? first : first.props.style).toEqual({ ...size, backgroundColor: '#ccc' });
});
