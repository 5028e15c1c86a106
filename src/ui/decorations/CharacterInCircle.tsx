/*
 * Centres a short value in a filled circle whose colour comes from the theme; the caller's styles
 * come last in both style arrays, so they win over the defaults, the fill included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface CharacterInCircleProps {
  /**
   * Numbers are turned into text, so 0 is drawn as "0".
   */
  value: string | number;
  style?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
}

/** One character, usually a step number, in a small red circle. */
export function CharacterInCircle({ value, style, numberStyle }: CharacterInCircleProps) {
  const { sunsetRed } = useThemeProperties();
  return (
    <View style={[styles.circle, { backgroundColor: sunsetRed }, style]} testID="characterInCircle">
      <Text style={[styles.value, numberStyle]} numberOfLines={1}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * The radius 12 is half of 24; a caller who enlarges the circle must raise borderRadius too, or it
 * becomes a rounded square.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, marginLeft: 2, alignItems: 'center', justifyContent: 'center' },
  value: { color: 'white', fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
