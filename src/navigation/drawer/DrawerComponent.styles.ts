/*
 * Splits the drawer's styles into a fixed content container and a themed set whose backgrounds
 * come from the palette passed in.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  scroll: { flex: 1, backgroundColor: p.primaryBackground },
  highlighted: { backgroundColor: p.primaryBackground },
}));
