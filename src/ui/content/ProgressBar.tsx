import React, { useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { groupProgress, segmentFillPercent } from './contentItems';
import type { ProgressItem } from './contentItems';
import { FixedStyles, ThemedStyles } from './ProgressBar.styles';

export interface ProgressBarProps {
  items: readonly ProgressItem[];
}

function GradientFill({ colors }: { colors: readonly [string, string] }) {
  const id = `progressBar${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A run of progress steps: checkboxes and filled bar segments, each step one equal share. */
export function ProgressBar({ items }: ProgressBarProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const groups = useMemo(() => groupProgress(items), [items]);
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
