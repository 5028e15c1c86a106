/*
 * Separates the accordion's fixed layout from its palette colours; the rule is a bottom border
 * that the component puts under the row or under the open answer.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ row: ViewStyle; title: TextStyle; content: TextStyle }>({
  row: { paddingVertical: 14 },
  title: { fontSize: 16, fontWeight: '600' },
  content: { fontSize: 15, fontWeight: '300', paddingBottom: 14, lineHeight: 21 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  rule: { borderBottomWidth: 1, borderBottomColor: p.divider },
  title: { color: p.primaryText },
  content: { color: p.primaryText },
}));
