/*
 * Styles for the month headings and the empty-list text, split into fixed layout and colours taken
 * from the palette p. A component lays a themed entry over a fixed one, as with cellDivider, which
 * gives the line its width, and divider, which gives it its colour.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Typing each entry as a view or text style lets the compiler reject a text property on a view.
 */
type Fixed = {
  container: ViewStyle;
  month: TextStyle;
  row: ViewStyle;
  cell: ViewStyle;
  cellDivider: ViewStyle;
  word: TextStyle;
  score: TextStyle;
  label: TextStyle;
  empty: ViewStyle;
  emptyText: TextStyle;
};

export const FixedStyles = StyleSheet.create<Fixed>({
  container: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  month: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  cellDivider: { borderRightWidth: StyleSheet.hairlineWidth },
  word: { fontSize: 11, fontWeight: '600' },
  score: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 12, marginTop: 2, textAlign: 'center' },
  empty: { alignItems: 'center', padding: 32 },
  emptyText: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});

/**
 * word and poor are alternatives for the same rating text; only one is applied at a time.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.secondaryBackground },
  value: { color: p.primaryText },
  label: { color: p.secondaryText },
  divider: { borderRightColor: p.secondaryText },
  word: { color: p.fuelEfficiencyText },
  poor: { color: p.fuelEfficiencyTextPoor },
}));
