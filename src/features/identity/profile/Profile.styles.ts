/*
 * Styles the profile screens in two sheets: fixed spacing, created once when the module loads, and
 * text and background styles built from a palette, which components obtain through `useTheme`.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  gap: { height: 14 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  heading: { fontSize: 22, fontWeight: 'bold', color: p.primaryText },
  text: { fontSize: 16, lineHeight: 22, color: p.primaryText },
  bold: { fontSize: 16, fontWeight: 'bold', color: p.primaryText },
  caption: { fontSize: 13, color: p.placeholderColor, marginTop: 6 },
}));
