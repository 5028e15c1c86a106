/*
 * Layout sits in one fixed sheet and colours in a second one built from the palette p. The two set
 * different properties, so combining them as a style array never makes one override the other.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; banner: ViewStyle; bannerText: TextStyle; footer: ViewStyle }>({
  fill: { flex: 1 },
  banner: { paddingVertical: 10, marginHorizontal: 12, marginBottom: 6, borderRadius: 8 },
  bannerText: { textAlign: 'center', fontWeight: '600' },
  footer: { marginVertical: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.secondaryBackground },
  banner: { backgroundColor: p.rootButtonBackground },
  bannerText: { color: p.primaryText },
}));
