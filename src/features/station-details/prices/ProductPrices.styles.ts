/*
 * Styles for the row of grade cells and for the contents of a cell, with geometry kept apart from
 * palette colours.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The fades are positioned absolutely over the row's full height, so they take no room from the
 * cells; fadeLeft and fadeRight pin them to an end.
 */
export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  padded: { paddingHorizontal: 10 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 40 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  cell: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  priceRowLower: { marginTop: 10 },
  // The gradient fills the badge; its corners clip it.
  badge: { borderRadius: 4, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
});

/**
 * The deal entry sets nothing but a colour. It must follow symbol or price in a style array to
 * replace their colour while keeping size and weight.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  grade: { fontSize: 12, fontWeight: '600', color: p.secondaryText, textAlign: 'center' },
  symbol: { fontSize: 12, fontWeight: '600', color: p.primaryText, marginTop: 2 },
  price: { fontSize: 26, fontWeight: '700', color: p.primaryText },
  deal: { color: p.dealAlertRed },
  struck: { fontSize: 13, color: p.secondaryText, textDecorationLine: 'line-through' },
  off: { fontSize: 12, fontWeight: '600', color: p.dealAlertRed },
  badgeText: { fontSize: 11, fontWeight: '700', color: 'white' },
  nickname: { fontSize: 12, color: p.primaryText, marginTop: 4 },
  time: { fontSize: 11, color: p.secondaryText, textAlign: 'center' },
}));
