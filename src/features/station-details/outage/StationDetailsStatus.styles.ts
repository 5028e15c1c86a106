/*
 * Styles shared by the outage status section and the report modal. Layout that is the same in
 * every theme sits in one sheet, and colours taken from the palette sit in the other. Components
 * put both in a style array, themed entry last, so the warning band gets its padding from the
 * first and its background from the second.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 16 },
  band: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  bandText: { flex: 1, marginLeft: 10, color: '#FFFFFF', fontSize: 13 },
  columns: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  name: { marginTop: 6, fontSize: 15, fontWeight: '600' },
  reporter: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reporterName: { marginLeft: 3, fontSize: 12 },
  time: { marginTop: 2, fontSize: 12 },
  button: { marginTop: 8 },
  modalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  modalName: { flex: 1, fontSize: 16 },
  submit: { marginTop: 16 },
});

/**
 * The hidden overflow on the box clips its children to the rounded corners.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  title: { fontSize: 16, fontWeight: '600', color: p.primaryText, marginBottom: 8 },
  box: { borderRadius: 7, backgroundColor: p.primaryBackground, overflow: 'hidden' },
  band: { backgroundColor: p.octaneOrange },
  available: { color: p.primaryText },
  unavailable: { color: p.octaneOrange },
  secondary: { color: p.secondaryText },
}));
