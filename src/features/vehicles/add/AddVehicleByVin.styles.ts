/*
 * Holds the styles of the VIN screen, split by whether they need the theme's colours.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Free of colours, so one sheet made at import serves both themes. The shrinking rowValue lets a
 * long value wrap without pushing its label out of the row.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locations: { gap: 6 },
  picture: { alignSelf: 'center' },
  card: { gap: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  rowValue: { flexShrink: 1, textAlign: 'right' },
});

/**
 * Built from the palette p, so the screen must get these through useTheme.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: p.primaryText },
  text: { fontSize: 15, color: p.primaryText },
  heading: { fontSize: 17, fontWeight: '700', color: p.primaryText },
  count: { color: p.secondaryText },
  input: { flex: 1, fontSize: 17, color: p.primaryText, borderBottomWidth: 1, borderBottomColor: p.divider, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider },
}));
