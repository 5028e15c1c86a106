/*
 * Holds the looks of the achievement views in two layers: sizes and positions that are fixed when
 * the module loads, and colours computed from the theme's palette. Components put both in one
 * style array, fixed first, so the themed entry adds its colour to the same element. Several
 * numbers here depend on each other around the badge that overlaps the card's top edge.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Naming the type of each entry lets the compiler reject a text property, such as fontSize, in a
 * style meant for a view.
 */
export const FixedStyles = StyleSheet.create<{
  fill: ViewStyle;
  grid: ViewStyle;
  card: ViewStyle;
  cardTitle: TextStyle;
  cardCollected: TextStyle;
  empty: ViewStyle;
  emptyTitle: TextStyle;
  emptyBody: TextStyle;
  modalFill: ViewStyle;
  centre: ViewStyle;
  /**
   * Keeps the carousel from growing to fill the height, so the centre style around it can place it
   * in the middle.
   */
  carousel: ViewStyle;
  /**
   * The top padding of 60 makes room for the 50 by which the badge rises above the card, leaving
   * 10 free.
   */
  slot: ViewStyle;
  /**
   * The badge slot is positioned against this view, so its left offset is counted from the card's
   * edge and not the carousel item's.
   */
  inner: ViewStyle;
  /**
   * The hidden overflow trims the corner tags to the card's rounded top. The top padding of 53
   * clears the 50 of the badge that reaches into the card, with 3 to spare.
   */
  content: ViewStyle;
  groupTag: ViewStyle;
  rarityTag: ViewStyle;
  tagText: TextStyle;
  title: TextStyle;
  description: TextStyle;
  congratulations: TextStyle;
  /**
   * The top of -50 is half the height of 100, which centres the badge on the card's edge. The left
   * offset is added by the card once its width is known.
   */
  badgeSlot: ViewStyle;
  /**
   * Only the distance from the bottom is fixed; the modal computes the left offset from the screen
   * width.
   */
  close: ViewStyle;
  row: ViewStyle;
  rowTitle: TextStyle;
  rowText: TextStyle;
  share: ViewStyle;
  shareButton: ViewStyle;
}>({
  fill: { flex: 1 },
  grid: { paddingVertical: 8 },
  card: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  cardTitle: { fontSize: 11, fontWeight: '600', textAlign: 'center', marginTop: 6 },
  cardCollected: { fontSize: 11, textAlign: 'center', marginTop: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 80 },
  emptyTitle: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  emptyBody: { fontSize: 14, fontWeight: '300', marginTop: 8, textAlign: 'center' },
  modalFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centre: { flex: 1, justifyContent: 'center' },
  carousel: { flexGrow: 0 },
  slot: { alignItems: 'center', paddingTop: 60 },
  inner: { width: '90%' },
  content: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden', paddingTop: 53 },
  groupTag: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 8, paddingVertical: 4, borderBottomRightRadius: 5 },
  rarityTag: { position: 'absolute', right: 0, top: 0, paddingHorizontal: 8, paddingVertical: 4, borderBottomLeftRadius: 5 },
  tagText: { fontSize: 11, fontWeight: '500' },
  title: { fontSize: 19, fontWeight: '500', textAlign: 'center', paddingHorizontal: 16 },
  description: { fontSize: 12, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, marginBottom: 12 },
  congratulations: { fontSize: 11, fontWeight: '500', textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badgeSlot: { position: 'absolute', top: -50, width: 100, height: 100 },
  close: { position: 'absolute', bottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingLeft: 16, paddingRight: 16, borderBottomWidth: 1 },
  rowTitle: { fontSize: 13, flexShrink: 1 },
  rowText: { fontSize: 13, marginLeft: 12 },
  share: { zIndex: 1, elevation: 1 },
  shareButton: { borderRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
});

/**
 * These entries carry colours only. The divider, for one, needs the border width of the fixed row
 * style to be visible.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  content: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  link: { color: p.linkButtonText },
  groupTag: { backgroundColor: p.secondaryBackground },
  rarity: { color: p.achievementRarityTint },
  rowTitle: { color: p.greyPrimary },
  rowText: { color: p.secondaryText },
  divider: { borderBottomColor: p.divider },
}));
