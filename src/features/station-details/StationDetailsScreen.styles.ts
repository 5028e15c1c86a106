/*
 * Centres the loading spinner and fills the screen's container with the theme's secondary
 * background colour.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { flex: 1, backgroundColor: p.secondaryBackground },
}));
