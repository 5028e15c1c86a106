/*
 * Draws progress items as a row of check circles and gradient bars. The items are first folded
 * into groups, then each group becomes one cell whose flex equals the number of items it holds,
 * and the share of completed steps sets the bar's width inside its track.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { GradientFill } from '../basic/GradientFill';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { groupProgress, segmentFillPercent } from './contentItems';
import type { ProgressItem } from './contentItems';
import { FixedStyles, ThemedStyles } from './ProgressBar.styles';

export interface ProgressBarProps {
  /**
   * Order matters, since neighbouring steps merge into one bar; an empty list draws an empty row.
   */
  items: readonly ProgressItem[];
}

/** A run of progress steps: checkboxes and filled bar segments, each step one equal share. */
export function ProgressBar({ items }: ProgressBarProps) {
  // The palette is needed beside the styles because the icon and the gradient take colours as
  // props.
  const [styles, palette] = useTheme(ThemedStyles);
  // Recomputed only for a new array, so changing items in place would leave the old groups on
  // screen.
  const groups = useMemo(() => groupProgress(items), [items]);
  // A checkbox and then three steps give cells of flex 1 and 3; with just the first step
  // completed, the bar fills 33% of its track.
  return (
    <View style={FixedStyles.row} testID="progressBar">
      {groups.map((group, index) =>
        group.kind === 'checkbox' ? (
          <View key={index} style={[FixedStyles.checkbox, { flex: 1 }]} testID="progressBar::checkbox">
            <View style={styles.circle}>
              {group.item.completed ? <Icon name="check" size={11} color={palette.linkButtonText} testID="progressBar::check" /> : null}
            </View>
            <Text numberOfLines={1} style={FixedStyles.caption}>
              {typeof group.item.text === 'string' ? group.item.text : ''}
            </Text>
          </View>
        ) : (
          <View key={index} style={[FixedStyles.segment, { flex: group.items.length }]} testID="progressBar::segment">
            <View style={[FixedStyles.track, styles.track]}>
              <View style={[FixedStyles.bar, { width: `${segmentFillPercent(group.items)}%` }]} testID="progressBar::bar">
                <GradientFill colors={palette.gradients.progressBar} />
              </View>
            </View>
            <View style={FixedStyles.captions}>
              {group.items.map((item, position) => (
                <Text key={position} numberOfLines={1} style={FixedStyles.caption}>
                  {typeof item.text === 'string' ? item.text : ''}
                </Text>
              ))}
            </View>
          </View>
        ),
      )}
    </View>
  );
}
