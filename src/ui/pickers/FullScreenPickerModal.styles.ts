/*
 * Styles for the search picker, split by what they depend on: `FixedStyles` holds sizes and
 * spacing, while `ThemedStyles` takes its colours from the palette `p`. The picker lists the fixed
 * entry first and the themed one second, so the themed value wins where both set a property.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  searchField: { flex: 1, height: 40, fontSize: 17, paddingHorizontal: 10, borderRadius: 10 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  picture: { width: 40, height: 40, marginRight: 12 },
  darkBacking: { backgroundColor: '#FFFFFF', borderRadius: 6, margin: 5 },
  title: { fontSize: 17, flexShrink: 1 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  sheet: { flex: 1, backgroundColor: p.primaryBackground },
  searchField: { backgroundColor: p.primaryBackground, color: p.primaryText, borderTopWidth: 0, borderBottomWidth: 0 },
  cancelText: { fontSize: 18, color: p.primaryText },
  title: { color: p.primaryText },
}));
