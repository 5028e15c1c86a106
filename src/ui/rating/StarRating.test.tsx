import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

test.each<[number | undefined, number | undefined, string[], string | null]>([
  [3.5, 12, ['filled', 'filled', 'filled', 'half', 'empty'], '(12)'],
  [0, undefined, ['empty', 'empty', 'empty', 'empty', 'empty'], null],
  [7, 0, ['filled', 'filled', 'filled', 'filled', 'filled'], '(0)'],
])('a rating of %p with the count %p', async (rating, ratingCount, stars, count) => {
  await render(<StarRating rating={rating} ratingCount={ratingCount} />);
  expect(screen.getAllByTestId(/^starRating::/).map((s) => s.props.testID.split('::')[1])).toEqual(stars);
  expect(screen.queryByText(/^\(/)?.props.children ?? null).toBe(count);
});
