/*
 * Splits the look of the reviews section into fixed layout and theme-dependent colours, which the
 * components merge in style arrays.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

/**
 * The button's bottom corners use radius 7 like the themed card, so the button fills the card's
 * lower edge without poking past its rounding; change both together.
 */
export const FixedStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  item: { padding: 12 },
  body: { fontSize: 16, marginTop: 8 },
  button: { paddingVertical: 14, alignItems: 'center', borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  buttonText: { fontSize: 18, fontWeight: '600' },
  emptyTitle: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 20 },
  emptyText: { fontSize: 16, textAlign: 'center', marginVertical: 12, marginHorizontal: 16 },
});

/**
 * Holds just what depends on the palette, plus the card's platform shadow.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { borderRadius: 7, backgroundColor: p.primaryBackground, ...platformShadowStyle({ yOffset: 1, shadowOpacity: 0.3, shadowRadius: 2, elevation: 2 }) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.dividerGray },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  button: { backgroundColor: p.primaryButtonBackground },
  buttonText: { color: p.primaryButtonText },
}));
