import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/Icon';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface StarsBarProps {
  name?: string;
  size?: number;
  color?: string;
  margin?: number;
}

/** One glyph of the icon font with the space after it. */
export function StarsBar({ name, size = 12, color, margin = 0 }: StarsBarProps) {
  // A view of its own keeps the glyph at its size inside the narrower clipping box.
  return (
    <View style={{ width: size, height: size, marginRight: margin, flexShrink: 0 }} testID="starsBar">
      <Icon name={(name || 'ios-star') as IconName} size={size} color={color} />
    </View>
  );
}

export interface RatingProps {
  rated?: number;
  totalCount?: number;
  size?: number;
  icon?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  marginBetweenRatingIcon?: number;
}

/** A row of icons whose first `rated / totalCount` of the width, spacing included, shows filled. */
export function Rating({ rated = 0, totalCount = 5, size = 12, icon = 'ios-star', ratingColor, ratingBackgroundColor, marginBetweenRatingIcon = 0 }: RatingProps) {
  const palette = useThemeProperties();
  const count = Number.isFinite(totalCount) && totalCount > 0 ? Math.floor(totalCount) : 0;
  const share = count > 0 && Number.isFinite(rated) ? Math.min(100, Math.max(0, (rated / count) * 100)) : 0;
  const row = (color: string) =>
    Array.from({ length: count }, (_, index) => <StarsBar key={index} name={icon} size={size} color={color} margin={marginBetweenRatingIcon} />);
  return (
    <View style={styles.layer} testID="rating">
      <View style={styles.row}>{row(ratingBackgroundColor ?? palette.starEmpty)}</View>
      <View style={[styles.clip, { width: `${share}%` }]} testID="rating::fill">
        <View style={styles.row}>{row(ratingColor ?? palette.starFill)}</View>
      </View>
    </View>
  );
}

export interface StarRatingProps {
  rating?: number;
  ratingCount?: number;
  starSpacing?: number;
}

/** Five stars filled to the rating, then the number of ratings when given (0 included). */
export function StarRating({ rating = 0, ratingCount, starSpacing = 0 }: StarRatingProps) {
  const palette = useThemeProperties();
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <View style={styles.starRating} testID="starRating" accessibilityLabel={`${value}`}>
      <Rating rated={value} totalCount={5} size={16} marginBetweenRatingIcon={starSpacing} />
      {ratingCount !== undefined ? <Text style={[styles.count, { color: palette.secondaryText }]}>{`(${ratingCount})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  starRating: { flexDirection: 'row', alignItems: 'center' },
  layer: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', flexShrink: 0 },
  clip: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  count: { fontSize: 12, marginLeft: 2 },
});
