/*
 * Draws the shared row frame: theme-dependent dividers, the caller's style and the children,
 * inside a button or a plain view.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Rows.styles';

export interface ListItemProps {
  topDivider?: boolean;
  bottomDivider?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The rows' base: a row with optional dividers, pressable when it has a press handler. */
export function ListItem({ topDivider, bottomDivider, onPress, style, testID, children }: ListItemProps) {
  const [styles] = useTheme(ThemedStyles);
  // The caller's `style` comes last, so it overrides the dividers; a false divider entry is
  // ignored.
  const rowStyle = [FixedStyles.item, topDivider && styles.topDivider, bottomDivider && styles.bottomDivider, style];
  // Gaining or losing `onPress` changes the element type, so React remounts the children and their
  // state is lost.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={rowStyle} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={rowStyle} testID={testID}>
      {children}
    </View>
  );
}
