/*
 * Holds the styles that need no palette colour, created once at load.
 */
import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  banner: { borderRadius: 10, overflow: 'hidden', padding: 16 },
  corner: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
