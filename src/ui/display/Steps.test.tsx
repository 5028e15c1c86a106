/*
 * Checks the reach of the red line as a plain function first, then the circles, dots and numbers
 * of the rendered row.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Steps, stepsProgressLine } from './Steps';

describe('Steps', () => {
  test.each([
    [4, 2, { width: '33%' }],
    [7, 8, { right: 5 }],
    [3, 3, { right: 5 }],
    [4, 1, { width: '0%' }],
    [4, 0, undefined],
    [5, 4, { width: '75%' }],
  ])('total %i, complete %i: red line %j', (total, complete, expected) => {
    expect(stepsProgressLine(total, complete)).toEqual(expected);
  });

  // A circle before the last completed one shows a dot in place of its number, so 2 of 4 leaves
  // one dot and the numbers 2 to 4.
  test.each([
    // [total, complete, circles done, dots, numbers shown]
    [4, 2, ['1', '2'], 1, ['2', '3', '4']],
    [7, 8, ['1', '2', '3', '4', '5', '6', '7'], 6, ['7']],
    [3, 0, [], 0, ['1', '2', '3']],
    [3, 1, ['1'], 0, ['1', '2', '3']],
  ])('total %i, complete %i', async (total, complete, done, dots, numbers) => {
    await renderWithProviders(<Steps total={total} complete={complete} />);
    expect(screen.getByTestId('pay_enroll::steps')).toBeTruthy();
    expect(done.every((step) => screen.queryByTestId(`steps::${step}::done`))).toBe(true);
    // The circle after the last completed one must not be marked; with 7 of 7 no such circle
    // exists, which is null as well.
    expect(screen.queryByTestId(`steps::${done.length + 1}::done`)).toBeNull();
    expect(screen.queryAllByTestId('steps::dot')).toHaveLength(dots);
    for (const number of numbers) expect(screen.getByText(number)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('steps::progress'))).toBe(done.length > 0);
  });
});
