/*
 * Holds the styles of the add-vehicle form, with layout kept apart from the colours that follow
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The scroll content grows to the full height, which gives centred room to work in when the form
 * is short.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 20, gap: 16 },
  centred: { justifyContent: 'center' },
  rowText: { flex: 1, fontSize: 16 },
  spacer: { height: 40 },
  buttons: { gap: 8, alignItems: 'stretch' },
  modalBody: { gap: 12, paddingBottom: 8 },
});

/**
 * The disabled and alert entries change only colours, so they must follow their base style in a
 * style array.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { fontSize: 20, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: p.primaryText, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 12 },
  rowDisabled: { borderColor: p.secondaryText },
  label: { color: p.primaryText },
  labelDisabled: { color: p.secondaryText },
  labelAlert: { color: p.dealAlertRed },
  or: { color: p.secondaryText, textAlign: 'center' },
  body: { color: p.primaryText, fontSize: 15 },
}));
