/*
 * Holds the looks of the price summary, the outage legend and the mixed-country warning.
 * FixedStyles carries sizes and spacing and is built once at load, while ThemedStyles is a factory
 * that gets a palette and returns colours.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create({
  summary: { padding: 16 },
  summaryAd: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outage: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 50, width: '100%' },
  outageItem: { flexDirection: 'row', alignItems: 'center', height: 30, marginHorizontal: 5 },
  outageIcon: { width: 30, height: 30, marginRight: 5 },
  outageLabel: { fontSize: 14 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingHorizontal: 16 },
  warningTexts: { flex: 1, marginLeft: 12 },
  warningTitle: { fontSize: 16, fontWeight: '600' },
  warningSubtitle: { fontSize: 14 },
  warningDismiss: { alignSelf: 'flex-start', marginTop: 10, padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  warningDismissTitle: { fontSize: 14 },
});

/**
 * The outageLabel key exists in both sheets: size there, colour here. The two have to be combined
 * in a style array to give the full look.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  background: { backgroundColor: p.primaryBackground },
  outageLabel: { color: p.octaneOrange },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
