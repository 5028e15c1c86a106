/*
 * Layout and colours for the deal slide and its price lines, split into values that stay the same
 * in any theme and values taken from the palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The button's hidden overflow clips the gradient drawn behind its label. This finePrint pads the
 * wrapper, while the themed one styles the text.
 */
export const FixedStyles = StyleSheet.create({
  items: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  value: { flexDirection: 'row', alignItems: 'flex-start' },
  finePrint: { paddingHorizontal: 16, paddingBottom: 8 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/**
 * The total and partner entries hold just overrides, so they must come after label, leader or
 * amount in a style array.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider },
  heavyDivider: { height: 2, backgroundColor: p.primaryText },
  label: { flex: 1, fontSize: 14, color: p.primaryText, marginRight: 8 },
  totalLabel: { fontWeight: '700', color: p.blueHighway },
  leader: { fontSize: 11, color: p.primaryText, marginTop: 2 },
  amount: { fontSize: 16, color: p.primaryText },
  partnerAmount: { color: p.dealAlertRed },
  totalAmount: { fontWeight: '700', color: p.blueHighway },
  connect: { fontSize: 14, fontWeight: '600', color: p.blueHighway },
  finePrint: { fontSize: 11, color: p.secondaryText },
  buttonText: { fontSize: 16, fontWeight: '700', color: 'white' },
}));
