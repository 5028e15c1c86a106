/*
 * Gives the items of a content block their sizes and spacing, with the number badge kept apart
 * because its colours follow the palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * `promoTitle` sets only a font size because it is layered over `title` and keeps its margin. The
 * image column has a fixed width so that texts line up beside pictures of different sizes.
 */
export const FixedStyles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 8 },
  promoTitle: { fontSize: 25 },
  overline: { fontSize: 16, fontWeight: '600', marginVertical: 0 },
  button: { marginTop: 12 },
  tertiaryRow: { height: 50, marginBottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  listRow: { flexDirection: 'row', marginVertical: 6 },
  listRowPressable: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  listImageColumn: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  listText: { flex: 1 },
  heroFrame: { width: '100%', marginBottom: 20, overflow: 'hidden' },
  heroSpaced: { marginTop: 10 },
  json: { fontFamily: 'monospace', fontSize: 12 },
});

/**
 * A radius of 12, half the side of 24, makes the badge a circle.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: p.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: p.primaryTextInverted, fontWeight: '800', textAlign: 'center' },
}));
