/*
 * Checks the spread's text on its own, then the whole summary: what each column shows, what it
 * reports when pressed, and what disappears in a favourites search or when a price is missing. The
 * stations and prices are minimal stand-alone objects shared by the tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PriceSpread, spreadText } from './PriceSpread';
import type { PriceRangeHighLow } from './PriceSpread';

const lowest = { id: 1, priceFormat: 0, formattedDistance: '0.4 mi' };
const highest = { id: 2, priceFormat: 0, formattedDistance: '2.1 mi' };
/**
 * Ignores the format it is given, so these tests say nothing about how a price is formatted.
 */
const price = (text: string) => ({ displayPrice: () => text });
const range: PriceRangeHighLow<typeof lowest> = {
  lowest,
  highest,
  lowestPrice: price('3.09'),
  highestPrice: price('3.79'),
  range: { amount: '70', unit: '¢' },
};

// The unit's side depends on the unit: "¢" follows the amount and "$" precedes it. A missing range
// reads as an empty text.
test.each([
  [{ amount: '7', unit: '¢' }, '7¢'],
  [{ amount: '0.12', unit: '$' }, '$0.12'],
  [undefined, ''],
])('the spread %p reads %p', (value, text) => {
  expect(spreadText(value)).toBe(text);
});

test('each column opens its target; the distances stand outside a favourites search', async () => {
  const onPress = jest.fn();
  const view = await render(<PriceSpread priceRange={range} isFavoritesSearch={false} onPress={onPress} />);
  for (const text of ['LOWEST', '3.09', '0.4 mi', 'SPREAD', '70¢', 'HIGHEST', '3.79', '2.1 mi']) expect(screen.getByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('priceSpread::lowest'));
  await fireEvent.press(screen.getByTestId('priceSpread::spread'));
  await fireEvent.press(screen.getByTestId('priceSpread::highest'));
  // The outer columns hand over their station, the middle one the fixed word "price-hike". The
  // order follows the three presses above.
  expect(onPress.mock.calls).toEqual([[lowest], ['price-hike'], [highest]]);
  await view.rerender(<PriceSpread priceRange={range} isFavoritesSearch onPress={onPress} />);
  expect(screen.queryByText('0.4 mi')).toBeNull();
  expect(screen.queryByText('2.1 mi')).toBeNull();
});

test('a lowest station without a filtered price shows its title and distance but no price', async () => {
  await render(<PriceSpread priceRange={{ ...range, lowestPrice: undefined }} isFavoritesSearch={false} onPress={jest.fn()} />);
  // The column's texts are joined without a gap, so "LOWEST0.4 mi" proves that nothing stands
  // between title and distance.
  expect(screen.getByTestId('priceSpread::lowest')).toHaveTextContent('LOWEST0.4 mi');
});
