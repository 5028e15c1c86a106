/*
 * Shows a text limited to a number of lines, with a toggle below that lifts and restores the
 * limit. The expanded flag is the only state, and the limit is derived from it on each render. The
 * toggle is drawn whatever the text's length, since nothing here measures whether the text was
 * cut.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { animateNextStateChange } from '@foundation/utils/screen';
import { l10n } from '@l10n/index';
import { useTheme } from '../theme/useTheme';
import { Text } from './Text';
import type { KitTextProps } from './Text';
import { ThemedStyles } from './TextComponents.styles';

export interface ReadMoreTextProps extends KitTextProps {
  /** Lines while collapsed; 0 means no limit. */
  numLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text cut to a few lines with a "Read More" / "Read Less" toggle. */
export const ReadMoreText = memo(function ReadMoreText({ numLines = 2, containerStyle, testID, ...text }: ReadMoreTextProps) {
  const [styles] = useTheme(ThemedStyles);
  const [expanded, setExpanded] = useState(false);
  // Undefined means no limit. With the default the text gets 2 while collapsed and undefined once
  // expanded; with 0 it gets undefined in both states.
  const lines = expanded || numLines === 0 ? undefined : numLines;
  return (
    <View style={containerStyle} testID={testID}>
      <Text {...text} numberOfLines={lines} />
      <Text
        style={styles.toggle}
        accessibilityRole="button"
        testID={testID ? `${testID}::toggle` : 'readMoreText::toggle'}
        onPress={() => {
          animateNextStateChange();
          setExpanded((now) => !now);
        }}
      >
        {expanded ? l10n.Common.ReadLess() : l10n.Common.ReadMore()}
      </Text>
    </View>
  );
});
