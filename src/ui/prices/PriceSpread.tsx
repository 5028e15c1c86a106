/*
 * Draws the lowest price, the spread and the highest price side by side, each as a pressable
 * column. The two outer columns come from one local helper, and one `onPress` serves all three,
 * with its argument telling them apart. The parts of the range are optional, and a missing one
 * leaves its text out or empty while the columns stay in place.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { l10n } from '@l10n/index';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './PriceSpread.styles';

export interface SpreadStation {
  priceFormat: number;
  formattedDistance?: string;
}

/** The station store's price range, as the spread shows it. */
export interface PriceRangeHighLow<S extends SpreadStation = SpreadStation> {
  /**
   * Station and price are separate fields, so a station can be present without its price. The
   * price is then left out, but the column still shows the distance and can be pressed.
   */
  lowest?: S;
  highest?: S;
  lowestPrice?: { displayPrice(format: number): string };
  highestPrice?: { displayPrice(format: number): string };
  range?: { amount: string; unit: string };
}

/** "12¢" for cents, "$0.12" for any other unit. */
export function spreadText(range: { amount: string; unit: string } | undefined): string {
  if (!range) return '';
  return range.unit === '¢' ? `${range.amount}${range.unit}` : `${range.unit}${range.amount}`;
}

export interface PriceSpreadProps<S extends SpreadStation> {
  priceRange: PriceRangeHighLow<S>;
  /** Distances are left out of a favourites search. */
  isFavoritesSearch: boolean;
  /**
   * Receives the station for an outer column and the literal 'price-hike' for the middle one, so
   * the owner must tell the two apart before it reads station fields.
   */
  onPress: (target: S | 'price-hike') => void;
}

/** Lowest price, spread and highest price of the current search. */
export function PriceSpread<S extends SpreadStation>({ priceRange, isFavoritesSearch, onPress }: PriceSpreadProps<S>) {
  const [styles] = useTheme(ThemedStyles);
  // Builds an outer column. Without a station there is no press handler and no price, and the
  // distance is an empty text. The price is formatted with its own station's `priceFormat`, so the
  // two ends may use different formats.
  const end = (title: string, station: S | undefined, price: PriceRangeHighLow['lowestPrice'], id: string) => (
    <Pressable style={FixedStyles.column} onPress={station ? () => onPress(station) : undefined} testID={`priceSpread::${id}`}>
      <Text style={styles.title}>{title}</Text>
      {station && price ? <Text style={styles.price}>{price.displayPrice(station.priceFormat)}</Text> : null}
      {isFavoritesSearch ? null : <Text style={styles.distance}>{station?.formattedDistance ?? ''}</Text>}
    </Pressable>
  );
  return (
    <View style={styles.row} testID="priceSpread">
      {end(l10n.StationList.SummaryLowest(), priceRange.lowest, priceRange.lowestPrice, 'lowest')}
      <View style={styles.separator} />
      <Pressable style={FixedStyles.column} onPress={() => onPress('price-hike')} testID="priceSpread::spread">
        <Text style={styles.title}>{l10n.StationList.SummarySpread()}</Text>
        <Text style={FixedStyles.spreadAmount}>{spreadText(priceRange.range)}</Text>
      </Pressable>
      <View style={styles.separator} />
      {end(l10n.StationList.SummaryHighest(), priceRange.highest, priceRange.highestPrice, 'highest')}
    </View>
  );
}
