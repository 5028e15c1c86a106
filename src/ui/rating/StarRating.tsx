import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { mdiStar } from '@mdi/js';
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

const STAR_COUNT = 5;
const STAR_SIZE = 16;
/** The glyph's own box: its path is drawn in 24 units. */
const GLYPH_UNITS = 24;

const starRows = new Map<number, string>();

/**
 * The star glyph repeated `STAR_COUNT` times, `GLYPH_UNITS + gap` units apart, as one path. The
 * glyph has absolute coordinates only, so shifting each x is enough.
 */
export function starRowPath(gap: number): string {
  let path = starRows.get(gap);
  if (path === undefined) {
    path = Array.from({ length: STAR_COUNT }, (_, index) => {
      const shift = index * (GLYPH_UNITS + gap);
      return mdiStar.replace(/(-?[\d.]+),(-?[\d.]+)/g, (_pair, x: string, y: string) => `${Number((Number(x) + shift).toFixed(3))},${y}`);
    }).join('');
    starRows.set(gap, path);
  }
  return path;
}

/** Five stars, each followed by `spacing`, as one drawing: the same picture as a `Rating` row of `StarsBar`s. */
function StarRow({ spacing, color }: { spacing: number; color: string }) {
  const gap = (spacing * GLYPH_UNITS) / STAR_SIZE;
  return (
    <Svg width={STAR_COUNT * (STAR_SIZE + spacing)} height={STAR_SIZE} viewBox={`0 0 ${STAR_COUNT * (GLYPH_UNITS + gap)} ${GLYPH_UNITS}`} style={styles.stars}>
      <Path d={starRowPath(gap)} fill={color} />
    </Svg>
  );
}

/**
 * Five stars filled to the rating, then the number of ratings when given (0 included). A station
 * list draws one per row, so each row of stars is a single drawing rather than five.
 */
export function StarRating({ rating = 0, ratingCount, starSpacing = 0 }: StarRatingProps) {
  const palette = useThemeProperties();
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  const spacing = Number.isFinite(starSpacing) ? Math.max(0, starSpacing) : 0;
  return (
    <View style={styles.starRating} testID="starRating" accessibilityLabel={`${value}`}>
      <View style={styles.layer} testID="rating">
        <StarRow spacing={spacing} color={palette.starEmpty} />
        <View style={[styles.clip, { width: `${(value / STAR_COUNT) * 100}%` }]} testID="rating::fill">
          <StarRow spacing={spacing} color={palette.starFill} />
        </View>
      </View>
      {ratingCount !== undefined ? <Text style={[styles.count, { color: palette.secondaryText }]}>{`(${ratingCount})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  starRating: { flexDirection: 'row', alignItems: 'center' },
  layer: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', flexShrink: 0 },
  stars: { flexShrink: 0 },
  clip: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  count: { fontSize: 12, marginLeft: 2 },
});
