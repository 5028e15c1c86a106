/*
 * Splits the look of the settings pages in two: a fixed sheet with sizes and spacing, created once
 * when the module loads, and a factory that derives colours from a palette. A page lays the themed
 * entry over the fixed one in a style array.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

// The settings stack's pages share these; `Main` is the first of them.
export const FixedStyles = StyleSheet.create<{
  page: ViewStyle;
  switchRow: ViewStyle;
  listRow: ViewStyle;
  /**
   * Takes the width the switch leaves over, so a long text wraps instead of pushing the switch out
   * of the row.
   */
  switchTexts: ViewStyle;
  switchTitle: TextStyle;
  switchInfo: TextStyle;
  complete: ViewStyle;
  completeTitle: TextStyle;
  completeHeader: TextStyle;
  completeText: TextStyle;
  doneButton: ViewStyle;
}>({
  page: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  listRow: { paddingLeft: 16 },
  switchTexts: { flex: 1 },
  switchTitle: { fontSize: 17, fontWeight: '500' },
  switchInfo: { fontSize: 14, marginTop: 4 },
  complete: { flex: 1, paddingHorizontal: 24 },
  completeTitle: { textAlign: 'center', fontSize: 17, fontWeight: '600', marginTop: 16 },
  completeHeader: { fontSize: 28, fontWeight: 'bold', marginTop: 32 },
  completeText: { fontSize: 16, marginTop: 16 },
  doneButton: { position: 'absolute', left: 12, right: 12, bottom: 40 },
});

/**
 * Holds colours and the divider only; a size put here would be worked out per palette for no gain.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  switchRow: { borderBottomWidth: 1, borderBottomColor: p.divider },
  title: { color: p.primaryText },
  info: { color: p.secondaryText },
}));
