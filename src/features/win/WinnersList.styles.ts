/*
 * Gives the winners list its row layout and theme colours. The name takes the free width of the
 * row, which pushes the date to the right edge.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; row: ViewStyle; name: TextStyle; date: TextStyle }>({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 65, paddingHorizontal: 16 },
  name: { flex: 1, marginLeft: 12, fontSize: 16 },
  date: { marginLeft: 8, fontSize: 14 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  row: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
