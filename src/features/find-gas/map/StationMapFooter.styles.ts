/*
 * Splits the footer's look between a fixed sheet for layout and a themed one for the palette's
 * colours and the body's margin.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The title's right padding of 30 keeps long text clear of the close button in the corner.
 */
export const FixedStyles = StyleSheet.create({
  footer: { padding: 12 },
  title: { fontSize: 18, fontWeight: '600', paddingRight: 30 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 2 },
  pressed: { opacity: 0.5 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  footer: { backgroundColor: p.primaryBackground },
  title: { color: p.primaryText },
  body: { color: p.secondaryText, marginVertical: 10 },
}));
