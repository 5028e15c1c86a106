/*
 * Holds the offers section's styles in two sets: fixed layout that is the same in every theme, and
 * colours and text styles built from the palette. Components combine the two, as the card does
 * with its layout from one and its background and shadow from the other.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Tiles and cards share this height so that mixed slides line up in one carousel; the vector
 * picture in a tile is given it as well.
 */
export const CARD_HEIGHT = 150;

/**
 * Naming the kind of each style lets the picture entries be typed as image styles and the rest as
 * view or text styles.
 */
export const FixedStyles = StyleSheet.create<{
  section: ViewStyle;
  spinner: ViewStyle;
  carousel: ViewStyle;
  slide: ViewStyle;
  tile: ViewStyle;
  tileImage: ImageStyle;
  card: ViewStyle;
  left: ViewStyle;
  image: ImageStyle;
  right: ViewStyle;
  actionRow: ViewStyle;
  details: TextStyle;
  button: ViewStyle;
  buttonInner: ViewStyle;
}>({
  section: { paddingVertical: 12 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  carousel: { paddingHorizontal: 16 },
  slide: { paddingRight: 12 },
  tile: { height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  card: { height: CARD_HEIGHT, borderRadius: 8, flexDirection: 'row', padding: 12 },
  left: { width: 100, alignItems: 'center', marginRight: 12 },
  image: { width: 100, height: 100 },
  right: { flex: 1, justifyContent: 'space-between' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  details: { alignSelf: 'flex-end', fontSize: 12 },
  button: { flex: 0, minWidth: 110, marginLeft: 8 },
  buttonInner: { paddingVertical: 7, paddingHorizontal: 16 },
});

/**
 * Takes the palette as "p". The title's 16-point padding matches the carousel's, which aligns the
 * heading with the first slide.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  title: { fontSize: 16, fontWeight: '700', color: p.primaryText, paddingHorizontal: 16, marginBottom: 8 },
  card: { backgroundColor: p.primaryBackground, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  heading: { fontSize: 15, fontWeight: '700', color: p.primaryText },
  description: { fontSize: 13, color: p.secondaryText },
  expires: { fontSize: 11, color: p.secondaryText, marginTop: 4 },
  details: { color: p.blueHighway },
  saved: { backgroundColor: 'rgba(213, 240, 244, 0.7)' },
  savedTitle: { color: p.blueHighway },
}));
