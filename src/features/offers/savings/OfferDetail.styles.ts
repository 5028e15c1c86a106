/*
 * Styles for the offer detail screen, split into fixed layout and theme colours; the screen
 * combines both, as with the overlay, which gets its position from one and its colour from the
 * other.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { fontSize: 17, textAlign: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  overlay: { backgroundColor: p.overlayColor },
  text: { color: p.primaryText },
}));
