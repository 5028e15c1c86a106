/*
 * Keeps the permission checklist's spacing apart from its one themed colour. The name rowTitle is
 * in both sheets, and a row applies the two together so that size and colour meet on one text.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create<{ row: ViewStyle; rowTop: ViewStyle; rowTitle: TextStyle; link: ViewStyle; button: ViewStyle }>({
  row: { paddingVertical: 10 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowTitle: { flex: 1, fontSize: 18, fontWeight: '500' },
  link: { alignSelf: 'flex-start' },
  button: { marginVertical: 6 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  rowTitle: { color: p.primaryText },
}));
