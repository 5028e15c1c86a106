/*
 * Draws one radio option whose selection belongs to the owner: a press reports the option's id,
 * and the dot appears when selected comes back true.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

/**
 * The id can be of any type and is handed back unchanged, so owners can use their own keys.
 */
export interface RadioButtonProps<Id> {
  id: Id;
  selected?: boolean;
  title?: string;
  onPress?: (id: Id) => void;
  circleStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Pressing an option that is already selected still reports its id.
 */
export function RadioButton<Id>({
  id,
  selected,
  title,
  onPress,
  circleStyle,
  selectedStyle,
  textStyle,
}: RadioButtonProps<Id>) {
  const { darkerGrey } = useThemeProperties();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: !!selected }}
      style={styles.row}
      onPress={() => onPress?.(id)}
    >
      <View style={[styles.circle, { borderColor: darkerGrey }, circleStyle]}>
        {selected ? <View style={[styles.dot, { backgroundColor: darkerGrey }, selectedStyle]} /> : null}
      </View>
      {title ? <Text style={[{ color: darkerGrey }, textStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The 18-point circle has 16 inside its border, leaving 2 points around the 12-point dot; each
 * radius is half its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
