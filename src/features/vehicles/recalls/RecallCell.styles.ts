/*
 * Keeps the recall screens' styles in two sheets: fixed layout in one, and whatever needs a
 * palette colour in a factory that useTheme resolves for the list, the cell and the details.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * In the cell, collapsed is applied after item and its side-specific paddings win over padding: 16
 * becomes 0 across and 6 up and down, while the gap of 8 stays.
 */
export const FixedStyles = StyleSheet.create({
  item: { padding: 16, gap: 8 },
  collapsed: { paddingHorizontal: 0, paddingVertical: 6 },
  head: { flexDirection: 'row', gap: 12 },
  more: { alignSelf: 'flex-end' },
  details: { padding: 16, gap: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: p.primaryText },
  date: { fontSize: 14, color: p.secondaryText },
  text: { fontSize: 15, color: p.primaryText },
  section: { fontSize: 14, fontWeight: '700', color: p.secondaryText, textTransform: 'uppercase', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider },
}));
