/*
 * Lays out the support block as a bordered row, with fixed measures apart from the border colour,
 * which follows the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const PICTURE_SIZE = { width: 51, height: 52 } as const;

export const FixedStyles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 20, margin: 10, borderRadius: 8, borderWidth: 1 },
  text: { flex: 1, marginHorizontal: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  block: { borderColor: p.divider },
}));
