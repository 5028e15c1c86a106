/*
 * Holds the styles the membership screens and rows share, split by whether they need the theme.
 * Layout and type sizes sit in one fixed sheet, while whatever takes a colour is built by a
 * factory that useTheme resolves, so components combine the two in style arrays.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Nothing here may depend on the palette, as the sheet is created once when the module loads.
 */
export const FixedStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  upsell: { paddingHorizontal: 16, paddingVertical: 12 },
  upsellTitle: { fontSize: 25, fontWeight: '600', marginBottom: 8 },
  upsellBody: { fontSize: 15, marginBottom: 12 },
  disabled: { opacity: 0.4 },
  page: { flex: 1, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 28, paddingBottom: 16 },
  title: { fontSize: 25, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 15, marginBottom: 16 },
  spaced: { marginTop: 28 },
  buttons: { paddingVertical: 12 },
  pinnedButtons: { paddingTop: 12, paddingBottom: 35 },
  feedback: { marginBottom: 8 },
  grow: { flex: 1 },
});

/**
 * Called with a palette p; a colour written as a literal here would not follow the theme.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  list: { flex: 1, backgroundColor: p.secondaryBackground },
  rowBox: { backgroundColor: p.primaryBackground },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
  infoTitle: { fontSize: 13, color: p.secondaryText },
  infoValue: { fontSize: 15, fontWeight: '600', color: p.primaryText, marginTop: 2 },
  helpTitle: { fontSize: 15, color: p.primaryText },
  chevron: { color: p.secondaryText },
  primaryText: { color: p.primaryText },
  secondaryText: { color: p.secondaryText },
  greyText: { color: p.greyPrimary },
}));
