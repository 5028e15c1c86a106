/*
 * Styles the prize address form with fixed spacing in one sheet and theme colours in the other.
 * The box draws on both: its border width and radius are fixed, while the border colour follows
 * the theme.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; content: ViewStyle; title: TextStyle; box: ViewStyle; terms: TextStyle; button: ViewStyle }>({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  box: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingTop: 4, paddingBottom: 16 },
  terms: { fontSize: 12, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  link: { color: p.linkButtonText },
  box: { borderColor: p.divider },
}));
