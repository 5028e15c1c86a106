/*
 * Holds the styles of a dialog card with address lines, captions and buttons, with layout kept
 * apart from palette colours.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * `caption` and `divider` also exist in the themed sheet; the divider has its height here and its
 * colour there, so it needs both to be visible.
 */
export const FixedStyles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lines: { flex: 1 },
  caption: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  buttons: { marginTop: 16, gap: 4 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, borderRadius: 10, width: '90%', maxWidth: 500, padding: 16 },
  title: { fontSize: 20, fontWeight: '600', color: p.primaryText, textAlign: 'center', marginBottom: 8 },
  caption: { fontSize: 14, fontWeight: '600', color: p.secondaryText },
  line: { fontSize: 16, color: p.primaryText },
  notice: { fontSize: 14, color: p.secondaryText, marginTop: 12 },
  divider: { backgroundColor: p.divider },
}));
