// The pieces every device debug screen is made of: section titles, plain lines and dividers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';
import { useTheme } from '@ui/theme/useTheme';

/**
 * Colours come from the palette passed to the factory, so these parts follow the theme without the
 * caller supplying any.
 */
const Themed = styleSheetFactory((p) => ({
  title: { fontSize: 17, fontWeight: '600', color: p.primaryText, marginTop: 12, marginBottom: 6 },
  line: { fontSize: 14, color: p.primaryText, marginVertical: 1 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: p.divider, marginVertical: 10 },
}));

/**
 * The caller's style comes last and so wins over the themed title where both set a property.
 */
export function SectionTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const [styles] = useTheme(Themed);
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

/**
 * The style is taken out to be merged after the themed one; everything else, such as testID or
 * selectable, passes straight to Text.
 */
export function Line({ style, ...props }: TextProps) {
  const [styles] = useTheme(Themed);
  return <Text {...props} style={[styles.line, style]} />;
}

/**
 * hairlineWidth is the thinnest line the platform draws.
 */
export function Divider() {
  const [styles] = useTheme(Themed);
  return <View style={styles.divider} />;
}
