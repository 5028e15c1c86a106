/*
 * Holds the styles the confirmation screen and the entry modal share, with the measurements fixed
 * and only the colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * The modal uses fill for its ScrollView's content, where flexGrow fills a tall screen yet lets
 * longer content grow and scroll.
 */
export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; illustration: ViewStyle; title: TextStyle; address: TextStyle; text: TextStyle; strong: TextStyle; button: ViewStyle; link: ViewStyle; animation: ViewStyle; cardSlot: ViewStyle }>({
  fill: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  address: { fontSize: 17, textAlign: 'center', marginTop: 4 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  strong: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  button: { marginTop: 28 },
  link: { marginTop: 12, alignSelf: 'center' },
  animation: { width: 120, height: 120, alignSelf: 'center' },
  cardSlot: { marginTop: 8 },
});

/**
 * These carry colour only, so the screens pair text with a FixedStyles entry that sets the size.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
}));
