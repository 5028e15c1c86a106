/*
 * Layout for the location ask screen, kept apart from the styles that take their colours from the
 * theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * As scroll content, the body uses flexGrow to centre short text yet still grow and scroll with
 * long text.
 */
export const FixedStyles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 12 },
  description: { textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  deny: { marginTop: 8, marginBottom: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
