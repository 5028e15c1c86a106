/*
 * Splits the export styles into fixed layout and palette-dependent parts. Names found in both
 * sheets, such as `section` and `year`, are two halves of one look and have to be applied
 * together. Other names live in one sheet only.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{
  sectionTitle: TextStyle;
  section: ViewStyle;
  content: ViewStyle;
  vehicleRow: ViewStyle;
  years: ViewStyle;
  year: ViewStyle;
  /**
   * Holds only the thicker border, so it has to follow `year` in a style array: the later 2
   * replaces the 1, while radius and padding still come from `year`.
   */
  yearSelected: ViewStyle;
  explanation: TextStyle;
  footer: ViewStyle;
  sent: ViewStyle;
  /**
   * Stretches the button to full width despite the centring that `sent` gives its children.
   */
  sentButton: ViewStyle;
}>({
  sectionTitle: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  section: { paddingLeft: 16 },
  content: { paddingBottom: 24 },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 12 },
  years: { paddingHorizontal: 16, gap: 8 },
  year: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  yearSelected: { borderWidth: 2 },
  explanation: { textAlign: 'center', fontSize: 14, paddingHorizontal: 24, paddingTop: 4 },
  footer: { padding: 16 },
  sent: { alignItems: 'center', gap: 12 },
  sentButton: { alignSelf: 'stretch' },
});

/**
 * The selected text styles repeat their font size and so work alone, whereas `yearSelected`
 * changes just the border colour and relies on `year` for its background.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.secondaryBackground },
  sectionTitle: { color: p.secondaryText },
  section: { backgroundColor: p.primaryBackground },
  vehicle: { fontSize: 16, color: p.linkButtonText },
  pickerRow: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider, backgroundColor: p.primaryBackground },
  pickerText: { fontSize: 16, color: p.primaryText },
  pickerTextSelected: { fontSize: 16, fontWeight: '700', color: p.linkButtonText },
  year: { borderColor: p.divider, backgroundColor: p.primaryBackground },
  yearSelected: { borderColor: p.primaryButtonBackground },
  yearText: { fontSize: 15, color: p.secondaryText },
  yearTextSelected: { fontSize: 15, fontWeight: '700', color: p.primaryButtonBackground },
  explanation: { color: p.secondaryText },
  email: { fontSize: 16, fontWeight: '600', color: p.primaryText, textAlign: 'center', paddingTop: 8 },
  sentTitle: { fontSize: 22, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  sentText: { fontSize: 15, color: p.primaryText, textAlign: 'center' },
}));
