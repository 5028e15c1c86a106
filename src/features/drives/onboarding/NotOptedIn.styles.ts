/*
 * Lets the view fill its screen and its scroll content grow to that height; only the background
 * follows the palette.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ container: ViewStyle; scroll: ViewStyle }>({
  container: { flex: 1 },
  scroll: { flexGrow: 1 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.headerBackground },
}));
