/*
 * Styles for the insurer blocks: the fixed sheet holds sizes, spacing and font weights, the themed
 * one only colours from the palette p. The quote card is drawn in p.root with inverted text, while
 * its button goes back to the primary background and primary text to stand out from the card.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * The entries from card to quoteLabel belong to the full quote card, collapsed to badge to its
 * one-line form, and block to link to the plain text blocks.
 */
type Fixed = {
  card: ViewStyle;
  brandLine: TextStyle;
  brand: TextStyle;
  title: TextStyle;
  text: TextStyle;
  quoteButton: ViewStyle;
  quoteLabel: TextStyle;
  collapsed: ViewStyle;
  collapsedText: TextStyle;
  badge: ViewStyle;
  block: ViewStyle;
  blockTitle: TextStyle;
  blockText: TextStyle;
  link: ViewStyle;
};

/**
 * The badge is a circle because its radius of 14 is half its side of 28; change them together.
 */
export const FixedStyles = StyleSheet.create<Fixed>({
  card: { borderRadius: 8, padding: 16, marginVertical: 8 },
  brandLine: { fontSize: 14, marginBottom: 8 },
  brand: { fontWeight: 'bold' },
  title: { fontSize: 24, fontWeight: '800', maxWidth: '65%', marginBottom: 8 },
  text: { fontSize: 14, maxWidth: '88%', marginBottom: 16 },
  quoteButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16 },
  quoteLabel: { fontSize: 14, fontWeight: 'bold' },
  collapsed: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  collapsedText: { flex: 1, fontWeight: '600', marginHorizontal: 10 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  block: { paddingVertical: 12 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  blockText: { fontSize: 14 },
  link: { alignSelf: 'flex-start' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.root },
  inverted: { color: p.primaryTextInverted },
  button: { backgroundColor: p.primaryBackground },
  buttonLabel: { color: p.primaryText },
  badge: { backgroundColor: p.root },
  primary: { color: p.primaryText },
}));
