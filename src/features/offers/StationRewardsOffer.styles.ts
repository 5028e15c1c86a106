/*
 * Holds the styles of the station offer screen, which the linked-account view shares. Sizes and
 * spacing sit in a fixed sheet, while colours and text styles come from a factory that is given
 * the theme's palette. Where both have the same key, as with screen, components pass the two
 * entries together in a style array.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The image entry is 61 by 61, the same width the fallback logo is given, so swapping one for the
 * other keeps the layout.
 */
export const FixedStyles = StyleSheet.create<{ screen: ViewStyle; content: ViewStyle; logo: ViewStyle; image: ImageStyle; barcode: ViewStyle; footer: ViewStyle; terms: ViewStyle }>({
  screen: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginBottom: 16 },
  image: { width: 61, height: 61, alignSelf: 'center' },
  barcode: { height: 50, marginTop: 8, marginHorizontal: 15 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  terms: { marginHorizontal: 4, marginTop: 20 },
});

/**
 * Components hand this factory to useTheme and take the finished styles from the first element of
 * its result.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  name: { fontSize: 20, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  reward: { fontSize: 18, fontWeight: '700', color: p.blueHighway, textAlign: 'center', marginTop: 6 },
  description: { fontSize: 15, color: p.secondaryText, marginTop: 12, textAlign: 'center' },
  heading: { fontSize: 15, fontWeight: '700', color: p.primaryText, marginTop: 20, marginBottom: 4 },
  disclaimer: { fontSize: 13, color: p.secondaryText, marginTop: 6 },
  readMore: { fontSize: 14, fontWeight: '700', color: p.blueHighway, textAlign: 'right', marginTop: 6 },
  scan: { fontSize: 16, fontWeight: '700', color: p.blueHighway, textAlign: 'center', marginTop: 24 },
  account: { fontSize: 16, fontWeight: '700', color: p.primaryText, textAlign: 'center', marginTop: 6 },
}));
