/*
 * Puts the station's view and the directions button in one row, the view taking the free width.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

export const FixedStyles = StyleSheet.create<{ row: ViewStyle; view: ViewStyle }>({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  view: { flex: 1 },
});
