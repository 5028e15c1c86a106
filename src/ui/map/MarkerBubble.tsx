import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './MarkerBubble.styles';

/** A map marker's round white bubble over a downward tip that points at the place. */
export function MarkerBubble({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.marker}>
      <View style={[styles.bubble, styles.shadow, style]}>{children}</View>
      <View style={styles.pointer} />
    </View>
  );
}
