/*
 * Keeps the footer's fixed spacing apart from the screen, header and heading styles, whose colours
 * follow the current theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  header: { backgroundColor: p.headerBackground, paddingTop: 20 },
  heading: { backgroundColor: p.primaryBackground, color: p.primaryText, paddingHorizontal: 20, paddingVertical: 12 },
}));
