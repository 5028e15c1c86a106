/*
 * Layout and text styles for the opening-status row and phone link; colours come from the theme's
 * palette, while sizes and alignment are fixed.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  status: { marginLeft: 6, color: p.linkButtonText, fontWeight: '700', fontSize: 18 },
  phone: { marginTop: 12, color: p.linkButtonText, fontSize: 16, fontWeight: '600' },
}));
