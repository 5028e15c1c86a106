/*
 * Layout and text colours for the two status cards, split so that only the colours depend on the
 * palette. A card merges both under one key, as in `[FixedStyles.title, styles.title]`.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ card: ViewStyle; title: TextStyle; message: TextStyle; button: ViewStyle }>({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 10 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  title: { color: p.primaryText },
  message: { color: p.secondaryText },
}));
