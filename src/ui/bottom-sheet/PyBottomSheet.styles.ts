/*
 * Layout is fixed once here; the background colour follows the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  background: { backgroundColor: p.primaryBackground },
}));
