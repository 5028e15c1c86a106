/*
 * Layout and font size are fixed here, while the text colours come from the palette of the current
 * theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  column: { alignItems: 'center' },
  small: { fontSize: 13 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  small: { color: p.secondaryText },
  figure: { color: p.primaryText },
}));
