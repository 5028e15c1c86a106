/*
 * Styles for the card-linking form: spacing is fixed when the module loads, while the screen
 * background and detail text take their colours from the palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  field: { marginTop: 12 },
  terms: { marginTop: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  detail: { fontSize: 16, color: p.primaryText },
}));
