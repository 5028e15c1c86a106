/*
 * Styles for a drive shown as a card with a small map, and for the rating block of
 * EfficiencyScore. Layout is in the fixed sheet, colours and shadow in the themed one.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/resources';

/**
 * EfficiencyScore uses small, leaves and the three efficiency keys, so renaming one of these
 * reaches beyond the card.
 */
type Fixed = {
  card: ViewStyle;
  titleRow: ViewStyle;
  date: TextStyle;
  rowMap: ViewStyle;
  summary: ViewStyle;
  placeRow: ViewStyle;
  placeIcon: ViewStyle;
  place: TextStyle;
  small: TextStyle;
  efficiency: ViewStyle;
  efficiencyRow: ViewStyle;
  efficiencyText: TextStyle;
  leaves: ViewStyle;
};

/**
 * The hidden overflow clips the map to the card's rounded corners. placeIcon has a fixed width of
 * 20, so the texts beside it line up whatever the icon's size.
 */
export const FixedStyles = StyleSheet.create<Fixed>({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  date: { flex: 1, fontSize: 15, fontWeight: '600', marginRight: 8 },
  rowMap: { width: '100%', height: 96 },
  summary: { flexDirection: 'row', paddingVertical: 8 },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 3 },
  placeIcon: { width: 20, alignItems: 'center', marginRight: 8 },
  place: { flex: 1, fontSize: 14 },
  small: { fontSize: 12 },
  efficiency: { alignItems: 'flex-end' },
  efficiencyRow: { flexDirection: 'row', alignItems: 'center' },
  efficiencyText: { fontSize: 14, fontWeight: '600', marginRight: 4 },
  leaves: { flexDirection: 'row' },
});

/**
 * The shadow is spread in last, so its properties would win over equal names set before it.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, ...platformShadowStyle({ shadowOpacity: 0.15 }) },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
