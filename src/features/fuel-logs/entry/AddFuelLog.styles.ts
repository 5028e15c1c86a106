/*
 * Styles the fuel log form in two layers that are meant to be combined on the same element. The
 * fixed layer holds sizes, borders and row shares, while the themed layer supplies colours and
 * type from the palette. A bordered box therefore needs both: the width comes from the first, the
 * colour from the second.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{
  content: ViewStyle;
  form: ViewStyle;
  row: ViewStyle;
  box: ViewStyle;
  date: ViewStyle;
  station: ViewStyle;
  stationHeader: ViewStyle;
  /**
   * The row has eight parts in all. At a screen width of 360 the content padding leaves 336 and
   * three gaps of 6 leave 318, so a narrow box gets 39.75 and a three-part box 119.25.
   */
  narrow: ViewStyle;
  narrowBox: ViewStyle;
  narrowLabel: TextStyle;
  three: ViewStyle;
  fill: ViewStyle;
  /**
   * Lies over the drawn text at zero opacity: the input takes focus and keys while another
   * component shows the value.
   */
  hiddenInput: TextStyle;
  amount: ViewStyle;
  noteBox: ViewStyle;
  footer: ViewStyle;
}>({
  content: { padding: 12, flexGrow: 1 },
  form: { gap: 12, flexGrow: 1 },
  row: { flexDirection: 'row', gap: 6 },
  box: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 4, minHeight: 64 },
  date: { flex: 1, borderWidth: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  station: { flex: 3, borderWidth: 1, borderRadius: 8, padding: 8, justifyContent: 'center', minHeight: 96 },
  stationHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Fuel, units, price and total share one row, one, one, three and three parts: the narrow
  // boxes hold one letter, and their labels may break over two lines. A box's padding would
  // count outside its share of the row, so each box fills a share of its own.
  narrow: { flex: 1, minWidth: 0 },
  narrowBox: { flex: 1, paddingHorizontal: 4, alignItems: 'center' },
  narrowLabel: { fontSize: 10, textAlign: 'center' },
  three: { flex: 3, minWidth: 0 },
  fill: { flex: 1 },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  amount: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  noteBox: { borderWidth: 1, borderRadius: 8, padding: 12 },
  footer: { padding: 12 },
});

/**
 * The active variants hold just the colours that differ, so they must come after box or label in a
 * style array, where the later entry wins.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  box: { borderColor: p.divider, backgroundColor: p.primaryBackground },
  boxActive: { borderColor: p.inputActiveColor },
  label: { fontSize: 12, fontWeight: '600', color: p.secondaryText },
  labelActive: { color: p.inputActiveColor },
  value: { fontSize: 18, fontWeight: '600', color: p.primaryText },
  month: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 4, fontSize: 13, fontWeight: '700', color: p.primaryButtonText, backgroundColor: p.primaryButtonBackground },
  day: { fontSize: 34, fontWeight: '700', color: p.primaryText, paddingVertical: 8 },
  noStation: { fontSize: 16, fontWeight: '600', color: p.primaryText },
  tapToAdd: { fontSize: 12, fontWeight: '600', color: p.linkButtonText },
  amountLabel: { fontSize: 14, color: p.secondaryText },
  amountValue: { fontSize: 28, fontWeight: '700', color: p.primaryText },
  note: { fontSize: 15, color: p.primaryText },
}));
