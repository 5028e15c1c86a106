/*
 * Splits the survey's styles in two: a fixed sheet for layout and type sizes, and a themed factory
 * for palette colours. The screens list the themed entry after the fixed one, so it wins where
 * both set a property.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  page: ViewStyle;
  scroll: ViewStyle;
  title: TextStyle;
  body: TextStyle;
  buttons: ViewStyle;
}>({
  page: { flex: 1 },
  scroll: { padding: 20, gap: 4 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  body: { fontSize: 15, marginBottom: 16 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16, gap: 4 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  title: { color: p.primaryText },
  text: { color: p.secondaryText },
}));
