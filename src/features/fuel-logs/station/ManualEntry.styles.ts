/*
 * Gives the manual entry form its row and footer layout and its theme colours, with label and
 * value at opposite ends of a row.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * `minWidth: 0` with `flex: 1` lets the input shrink beside a long label instead of holding the
 * width of its text.
 */
export const FixedStyles = StyleSheet.create<{ row: ViewStyle; input: TextStyle; footer: ViewStyle }>({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 52, gap: 12 },
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 16, paddingVertical: 12 },
  footer: { padding: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
  label: { fontSize: 16, color: p.primaryText },
  input: { color: p.primaryText },
  value: { fontSize: 16, color: p.secondaryText },
}));
