/*
 * Holds the styles of the explanation page in two sheets: fixed sizes and layout, and colours
 * built from the palette. Elements that need both list the fixed style first and the themed one
 * after it.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  page: ViewStyle;
  band: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  picture: ViewStyle;
  tip: ViewStyle;
  /**
   * As wide as the widest tip drawing, so a 38-wide drawing is centred in the 48 and the tip texts
   * all start at 48 + 16 = 64.
   */
  tipIcon: ViewStyle;
  tipTexts: ViewStyle;
  tipTitle: TextStyle;
  ratings: ViewStyle;
  rating: ViewStyle;
  /**
   * The fixed height of 20 keeps the labels level, whether the drawing above is 20 or 16 high.
   */
  leaves: ViewStyle;
  /**
   * The thin upright line between ratings; its colour comes from the themed `rule`.
   */
  rule: ViewStyle;
  label: TextStyle;
}>({
  page: { flex: 1 },
  band: { paddingHorizontal: 20, paddingVertical: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 15, lineHeight: 21 },
  picture: { alignSelf: 'center', marginVertical: 8 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  tipIcon: { width: 48, alignItems: 'center' },
  tipTexts: { flex: 1 },
  tipTitle: { fontSize: 16, fontWeight: 'bold' },
  ratings: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 8 },
  rating: { alignItems: 'center', gap: 6, flex: 1 },
  leaves: { flexDirection: 'row', height: 20, alignItems: 'center' },
  rule: { width: 1, height: 36 },
  label: { fontSize: 14 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
  rule: { backgroundColor: p.divider },
  title: { color: p.primaryText },
  text: { color: p.secondaryText },
}));
