/*
 * Styles for the price column of a station row, with layout in `FixedStyles` and palette colours
 * and text sizes in `ThemedStyles`.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * `priceLine` aligns to the top so that the small currency symbol sits beside the upper part of
 * the large price. In `cashTagBox` the order of the transforms matters: after the 270 degree turn
 * the box's own downward axis points right, so `translateY: 5` moves the tag 5 to the right on
 * screen.
 */
export const FixedStyles = StyleSheet.create({
  column: { width: 90, paddingVertical: 15, paddingRight: 5, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  priceLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  stamp: { width: 10, height: 10, marginRight: 3, marginTop: 1 },
  cashTagBox: { transform: [{ rotate: '270deg' }, { translateY: 5 }], alignSelf: 'center' },
});

/**
 * `slashed` sets only a colour and is meant to come after `symbol` or `price` in a style array,
 * where it replaces theirs.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  reportPrice: { textAlign: 'center', color: p.linkButtonText, fontWeight: '600', fontSize: 12 },
  symbol: { fontSize: 14, fontWeight: '600', alignSelf: 'flex-start', marginTop: 3, marginLeft: 3, color: p.primaryText },
  price: { fontSize: 26, fontWeight: '800', color: p.primaryText },
  slashed: { color: p.dealAlertRed },
  cashTag: { fontSize: 8, fontWeight: '800', color: p.primaryTextInverted, backgroundColor: p.cashGreen, borderRadius: 5, paddingHorizontal: 5, overflow: 'hidden' },
  regularSymbol: { fontSize: 10, color: p.secondaryText, textDecorationLine: 'line-through' },
  regularPrice: { fontSize: 18, fontWeight: '600', color: p.secondaryText, textDecorationLine: 'line-through' },
  nickname: { fontSize: 10, color: p.secondaryText, textAlign: 'center', flexShrink: 1 },
}));
