/*
 * Styles for the payment completion screen: the centred loading and retry views, and the title,
 * body and button of the result dialog. The stretched button fills the dialog's width whatever its
 * label.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  body: { color: p.secondaryText, fontSize: 15, textAlign: 'center' },
  failure: { color: p.primaryText, fontSize: 16, textAlign: 'center', marginBottom: 16 },
}));
