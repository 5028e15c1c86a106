/*
 * Sizes and styles for the price marker, in three layers: fixed layout, theme colours, and the
 * numbers that change with selection. The component merges them in style arrays where a later
 * entry wins. The sizes depend on one another, so change them together.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/** Sizes of the price marker, normal then selected. */
export const MarkerSizes = {
  normal: { bubblePadding: 30, bubbleMargin: -27, deal: 9, price: 14, route: 11, radius: 26, padding: 4, border: 4, logo: 34, pointer: 15, shift: 4 },
  selected: { bubblePadding: 35, bubbleMargin: -32, deal: 12, price: 18, route: 13, radius: 37, padding: 9, border: 7, logo: 40, pointer: 27, shift: 11 },
} as const;

/**
 * The circle stays white in both themes, and its zIndex of 40 keeps it over the pointer at 30. The
 * pointer is an empty box whose transparent side borders leave a downward triangle; its border
 * widths come from `MarkerSizes`.
 */
export const FixedStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  dealStrip: { alignSelf: 'stretch', borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingTop: 1, paddingBottom: 3, overflow: 'hidden', alignItems: 'center' },
  dealText: { fontWeight: '700' },
  price: { fontWeight: '700', textAlign: 'center', marginTop: 2, marginBottom: 1, paddingHorizontal: 4 },
  route: { textAlign: 'center', marginTop: 2, paddingHorizontal: 4 },
  circle: { backgroundColor: '#FFFFFF', zIndex: 40 },
  logoImage: { borderRadius: 8 },
  pointer: { width: 0, height: 0, borderBottomWidth: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent', zIndex: 30 },
});

/**
 * `verifiedPrice` and `slashedPrice` override the colour in `price`, so they must come after it in
 * the style array. The shadow properties serve iOS, `elevation` Android.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  marker: { alignItems: 'center', shadowColor: p.shadow, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.5, shadowRadius: 2, elevation: 2 },
  bubble: { backgroundColor: p.primaryBackground, borderTopLeftRadius: 5, borderTopRightRadius: 5, alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  dealText: { color: p.primaryButtonText },
  price: { color: p.primaryText },
  verifiedPrice: { color: p.primaryTextInverted, backgroundColor: p.verified },
  slashedPrice: { color: p.dealAlertRed },
  route: { color: p.sunsetRed },
  circle: { borderColor: p.mapMarkerBorder },
  pointer: { borderTopColor: p.mapMarkerBorder },
  unbranded: { color: p.primaryText },
}));
