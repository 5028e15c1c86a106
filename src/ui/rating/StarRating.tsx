import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useBitmaps } from '../images/imageRegistry';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface StarRatingProps {
  rating?: number;
  ratingCount?: number;
  starSpacing?: number;
}

const STARS = [0, 1, 2, 3, 4];

/** Five stars with `rating` of them filled (a half for a half), then the count when given. */
export function StarRating({ rating = 0, ratingCount, starSpacing = 2 }: StarRatingProps) {
  const palette = useThemeProperties();
  const [filled, half, empty] = useBitmaps('icons/star-filled', 'icons/star-half', 'icons/star-empty');
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <View style={styles.row} testID="starRating" accessibilityLabel={`${value}`}>
      {STARS.map((index) => {
        const kind = value >= index + 1 ? 'filled' : value >= index + 0.5 ? 'half' : 'empty';
        const source = kind === 'filled' ? filled : kind === 'half' ? half : empty;
        return <Image key={index} source={source} style={[styles.star, { marginRight: starSpacing }]} testID={`starRating::${kind}`} />;
      })}
      {ratingCount !== undefined ? <Text style={[styles.count, { color: palette.secondaryText }]}>{`(${ratingCount})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 16, height: 16, resizeMode: 'contain' },
  count: { fontSize: 12, marginLeft: 2 },
});
