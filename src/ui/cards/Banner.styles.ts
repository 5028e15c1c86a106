/*
 * Keeps the banner's layout, which is the same in both themes, apart from its colours, which are
 * built from the palette.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create<{ container: ViewStyle; row: ViewStyle; text: TextStyle }>({
  container: { marginHorizontal: 12, marginVertical: 8 },
  row: { minHeight: 70, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});

/**
 * Banner applies these after FixedStyles; a card's own background_color comes later still and
 * replaces the row's colour.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  row: { backgroundColor: p.bannerDefaultBackgroundColor },
  text: { color: p.primaryBackground },
}));
