/*
 * Keeps the redeem screen's sizes and spacing apart from its palette colours. The screen pairs an
 * entry from each set in a style array, so a theme changes colours without touching the layout.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Serves as both width and height of the illustration, so the drawing gets a square box.
 */
export const ILLUSTRATION_SIZE = 96;

export const FixedStyles = StyleSheet.create<{
  screen: ViewStyle;
  content: ViewStyle;
  illustration: ViewStyle;
  title: TextStyle;
  detail: TextStyle;
  field: ViewStyle;
  button: ViewStyle;
  heading: TextStyle;
  terms: TextStyle;
  link: TextStyle;
}>({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  illustration: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  detail: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 20 },
  field: { marginBottom: 8 },
  button: { marginBottom: 24 },
  heading: { fontSize: 17, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  terms: { fontSize: 14, fontWeight: '300', lineHeight: 20, marginBottom: 24 },
  link: { fontWeight: 'bold' },
});

/**
 * Holds colours only: the terms link takes its bold weight from the fixed set.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  link: { color: p.linkButtonText },
}));
