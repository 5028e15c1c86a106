/*
 * Checks the two ways of drawing stars: `StarRating`, which draws a whole row as one path, and
 * `Rating`, which draws one icon per star. Both show the value by clipping a filled row laid over
 * an empty one, so most checks read the width of that clip.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Rating, StarRating, starRowPath } from './StarRating';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('rating::fill').props.style).width;

// 4.5 of 5 stars is 90%; 7 is clamped to 5, and NaN counts as 0. A count of 0 is still written,
// while an undefined one draws no text.
test.each<[number | undefined, number | undefined, string, string | null]>([
  [4.5, 30, '90%', '(30)'],
  [0, 0, '0%', '(0)'],
  [undefined, undefined, '0%', null],
  [7, 12, '100%', '(12)'],
  [Number.NaN, 3, '0%', '(3)'],
])('a rating of %p with the count %p fills %s of the row', async (rating, ratingCount, width, count) => {
  await render(<StarRating rating={rating} ratingCount={ratingCount} starSpacing={8} />);
  expect(fillWidth()).toBe(width);
  expect(screen.queryByText(/^\(/)?.props.children ?? null).toBe(count);
});

test('the filled copy lies over the empty row, star for star and spacing for spacing', async () => {
  await render(<Rating rated={2.5} totalCount={5} size={16} marginBetweenRatingIcon={8} ratingColor="#111" ratingBackgroundColor="#eee" />);
  expect(fillWidth()).toBe('50%');
  const stars = screen.getAllByTestId('starsBar');
  // Five empty stars and five filled ones.
  expect(stars).toHaveLength(10);
  // Both rows alike, so the clip at half the width shows exactly two and a half stars with their spacing.
  expect(stars.map((star) => StyleSheet.flatten(star.props.style).marginRight)).toEqual(Array(10).fill(8));
  expect(StyleSheet.flatten(screen.getByTestId('rating::fill').props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, overflow: 'hidden' });
});

test('a row of stars is one path: the glyph again every star and spacing, in glyph units', () => {
  // 8 px of spacing between 16 px stars is 12 of the glyph's 24 units.
  const path = starRowPath(12);
  // Each star starts 24 + 12 = 36 units after the one before, so x runs 12, 48, 84, 120, 156 while
  // y stays put.
  expect(path.match(/M[\d.]+,[\d.]+/g)).toEqual(['M12,17.27', 'M48,17.27', 'M84,17.27', 'M120,17.27', 'M156,17.27']);
  expect(path.split('Z')).toHaveLength(6);
});
