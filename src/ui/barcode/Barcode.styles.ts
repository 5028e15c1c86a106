/*
 * Centres the barcode in a box that fills its parent, and takes the error text's colour from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  box: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  errorText: { fontSize: 18, color: p.primaryText, textAlign: 'center' },
}));
