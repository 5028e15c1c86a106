/*
 * Holds the looks of the challenge cards in two parts. The fixed sheet carries layout, sizes and a
 * few constant colours and is created once, while the themed one takes its colours from the
 * palette. A component lays the themed entry over the fixed one of the same element, so a colour
 * belongs in the second part if it has to follow the theme.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  /**
   * Clipping to the rounded outline also rounds the lower corners of the square button at the
   * card's foot.
   */
  card: ViewStyle;
  content: ViewStyle;
  topRow: ViewStyle;
  tags: ViewStyle;
  tag: ViewStyle;
  tagText: TextStyle;
  badge: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  dashes: ViewStyle;
  progressRow: ViewStyle;
  /**
   * Takes the width that the count beside it leaves in the row.
   */
  track: ViewStyle;
  /**
   * Has no flex and stretches across its parent instead, for a bar that does not share a row.
   */
  trackThick: ViewStyle;
  count: TextStyle;
  unlockRow: ViewStyle;
  unlockImage: ViewStyle;
  unlockText: TextStyle;
  button: ViewStyle;
  bubble: ViewStyle;
  bubbleText: TextStyle;
  /**
   * A box without size whose borders meet on a diagonal: with the left one transparent, a triangle
   * of 10 by 10 remains of the top one.
   */
  tail: ViewStyle;
}>({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 5, overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tags: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { color: 'white', fontSize: 12, fontWeight: '700' },
  badge: { width: 50, height: 50 },
  title: { fontSize: 17, fontWeight: '600' },
  description: { fontSize: 14 },
  dashes: { marginVertical: 4 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  trackThick: { height: 5, overflow: 'hidden', alignSelf: 'stretch' },
  count: { fontSize: 14, fontWeight: '600' },
  unlockRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  unlockImage: { width: 40, height: 40 },
  unlockText: { flex: 1, fontSize: 14 },
  button: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderRadius: 0, marginTop: 0 },
  bubble: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  bubbleText: { color: 'white', fontSize: 12, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, borderBottomRightRadius: 0, overflow: 'hidden' },
  tail: { width: 0, height: 0, borderLeftWidth: 10, borderTopWidth: 10, borderLeftColor: 'transparent' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground },
  title: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  track: { backgroundColor: p.secondaryBackground },
}));
