/*
 * Styles for the payment and membership screen, split by whether they need the palette. Sizes and
 * spacing sit in a sheet created on load, and colours come from a factory. Some elements need
 * both: the logo frame takes its border width from the first and its border colour from the
 * second.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  content: { paddingBottom: 20 },
  logoFrame: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rowText: { flex: 1 },
  // Inside a row, which sets it in from the edges.
  rowButton: { flex: 1, marginVertical: 6 },
  button: { marginHorizontal: 16, marginVertical: 12 },
  menuRow: { paddingLeft: 16 },
  partner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  bankLogo: { width: 23, height: 23, marginRight: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  warningBold: { fontWeight: '700' },
});

/**
 * warningText uses the inverted text colour because it lies on the orange box; its bold part adds
 * warningBold from the fixed sheet.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  frame: { borderColor: p.divider },
  connected: { color: p.cashGreen, fontWeight: '600' },
  bankStatus: { color: p.secondaryText, fontSize: 13 },
  warningBox: { backgroundColor: p.octaneOrange, marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: 8 },
  warningText: { color: p.primaryTextInverted, fontSize: 14 },
  failure: { color: p.primaryText, fontSize: 16, textAlign: 'center', marginBottom: 16 },
}));
