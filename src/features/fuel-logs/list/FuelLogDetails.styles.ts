/*
 * Styles of the fuel log details: spacing in `FixedStyles`, colours and type sizes in
 * `ThemedStyles`, combined on the screen where an element needs both.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * `headerTexts` takes the width the logo leaves, so long station names wrap inside it.
 */
export const FixedStyles = StyleSheet.create<{ content: ViewStyle; header: ViewStyle; headerTexts: ViewStyle; headerButton: ViewStyle; block: ViewStyle; blockRow: ViewStyle; notes: ViewStyle }>({
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 4 },
  block: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  notes: { gap: 4 },
});

/**
 * `value` may shrink and aligns right: a long fuel type name wraps in its own column instead of
 * pushing past the row's edge.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  name: { fontSize: 18, fontWeight: '700', color: p.primaryText },
  secondary: { fontSize: 14, color: p.secondaryText },
  total: { fontSize: 36, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  breakdown: { fontSize: 16, color: p.primaryText, textAlign: 'center' },
  block: { borderColor: p.divider },
  label: { fontSize: 15, fontWeight: '600', color: p.primaryText },
  value: { fontSize: 15, color: p.secondaryText, flexShrink: 1, textAlign: 'right' },
  notes: { fontSize: 15, color: p.secondaryText },
}));
