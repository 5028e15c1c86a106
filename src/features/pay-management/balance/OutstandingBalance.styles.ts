/*
 * Splits the look of the outstanding balance card in two: FixedStyles holds the layout, which no
 * theme changes, while ThemedStyles is a factory that takes its colours from the palette it is
 * given, so the component must resolve it through useTheme.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineTitle: { flex: 1, marginRight: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10, marginTop: 6 },
  bold: { fontWeight: '700', fontSize: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: {
    backgroundColor: p.primaryBackground,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 12,
    ...platformShadowStyle({}),
  },
  headline: { color: p.primaryText, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  line: { color: p.secondaryText, fontSize: 15 },
  totalDivider: { borderTopWidth: 1, borderTopColor: p.divider },
  total: { color: p.primaryText },
}));
