/*
 * Splits the look of the empty state in two: a static sheet for sizes and layering, and a factory
 * that draws its colours from the palette `p`. The backdrop's colour sits in the static sheet, so
 * it stays the same whatever the palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The backdrop's radius is half its 120 side, which makes it a circle.
 */
export const FixedStyles = StyleSheet.create({
  picture: { margin: 30, width: 125, height: 125, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', width: 120, height: 120, borderRadius: 60, backgroundColor: '#D5F0F4' },
  front: { zIndex: 1 },
  ctaOuter: { alignSelf: 'stretch' },
  ctaButton: { alignSelf: 'stretch', paddingVertical: 30 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { flex: 1, width: '100%', backgroundColor: p.primaryBackground, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontSize: 22, fontWeight: '600', color: p.primaryText, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 16, color: p.secondaryText, textAlign: 'center' },
  ctaTitle: { fontSize: 16, fontWeight: '700', color: p.linkButtonText, textTransform: 'uppercase' },
}));
