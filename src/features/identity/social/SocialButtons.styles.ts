/*
 * Styles the row of sign-in buttons; `ICON_DIMS` also sizes the pictures, so picture and touch
 * area stay equal.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const ICON_DIMS = 50;

export const FixedStyles = StyleSheet.create({
  button: { width: ICON_DIMS, height: ICON_DIMS },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', backgroundColor: p.primaryBackground, paddingVertical: 8 },
}));
