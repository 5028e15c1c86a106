/*
 * Styles of the app's frame: a fixed black strip pinned to the top, and a full-size root in the
 * theme's background.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  statusBarBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  root: { flex: 1, backgroundColor: p.primaryBackground },
}));
