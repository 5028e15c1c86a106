/*
 * Draws two kinds of separating line: a row with a rule on either side of optional text, in a
 * fixed gray, and a plain line for lists, in the theme's divider colour.
 */
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import { BodyText } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface DividerProps extends TextProps {
  lineStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Divider({ lineStyle, children, style, ...textProps }: DividerProps) {
  // Without children the two rules meet and read as one line. The check is for undefined alone, so
  // null still mounts the text with its two 5-point margins.
  return (
    <View style={styles.row}>
      <View style={[styles.rule, lineStyle]} />
      {children !== undefined ? (
        <BodyText {...textProps} style={[styles.text, style]}>
          {children}
        </BodyText>
      ) : null}
      <View style={[styles.rule, lineStyle]} />
    </View>
  );
}

export interface ListDividerProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Memoised on shallowly equal props; a style object built inline makes it render again.
 */
export const ListDivider = memo(function ListDivider({ height = 1, style, containerStyle }: ListDividerProps) {
  const { divider } = useThemeProperties();
  return (
    <View style={containerStyle}>
      <View style={[{ backgroundColor: divider, height }, style]} testID="listDivider" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rule: { flex: 1, height: 1, backgroundColor: 'gray', alignSelf: 'center' },
  text: { marginHorizontal: 5 },
});
