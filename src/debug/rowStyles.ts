// The row styles of the debug screens that list values: header rows with a title, content rows
// with a text, each closed by a divider line.
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';

export const RowStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  block: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
  note: { fontSize: 14, color: p.secondaryText },
  title: { fontSize: 17, fontWeight: '600', color: p.primaryText },
  content: { fontSize: 14, color: p.primaryText },
  pressed: { opacity: 0.5 },
}));
