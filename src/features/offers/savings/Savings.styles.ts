/*
 * Holds the styles for offer rows, amounts, carousel cards, dots and pills. The fixed sheet is
 * created once when the module loads, while the themed one is built from a palette. An element can
 * take an entry from each, as the offer row does with rowLogo for the border's width and
 * rowLogoBorder for its colour.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Used for both the border and the text of a selected pill, so the two match. It is a literal and
 * not a palette colour, so it stays the same in every theme.
 */
export const PILL_SELECTED = '#DD5E49';

/**
 * The card clips its content to the rounded corners with overflow hidden, since cardImage fills it
 * to the edges. rowLogo has no size of its own and grows around its content: a 44 point image with
 * 4 of padding and 1 of border on each side gives 54.
 */
export const FixedStyles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  carousel: { paddingLeft: 24, marginBottom: 15 },
  card: { height: 140, borderRadius: 8, overflow: 'hidden', marginRight: 12, justifyContent: 'center' },
  cardImage: { ...StyleSheet.absoluteFill },
  cardLabel: { position: 'absolute', bottom: 10, left: 20, right: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardLogoTile: { backgroundColor: 'white', borderRadius: 4, padding: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginBottom: 12 },
  pills: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  pill: { maxHeight: 35, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
  list: { flex: 1 },
  // The row takes the list item's width, so its columns share the screen's.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowLogo: { backgroundColor: 'white', borderWidth: 1, borderRadius: 4, padding: 4 },
  rowTitle: { flex: 1 },
  // A long reward wraps inside its column instead of pushing the row past the screen's edge.
  rowReward: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '45%' },
  rewardText: { textAlign: 'right' },
  loading: { marginVertical: 20, alignItems: 'center' },
  noOffer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 12 },
});

/**
 * The dots are circles because each radius is half the side, 5 for 10 and 3.5 for 7, so size and
 * radius must change together. The white of cardText does not follow the theme.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  label: { fontSize: 11, fontWeight: '600', color: p.primaryText },
  dollar: { fontSize: 22, color: p.primaryText },
  amount: { fontSize: 34, fontWeight: '600', color: p.primaryText },
  pending: { fontSize: 11, fontWeight: '700', color: p.secondaryText },
  cardText: { color: 'white', fontWeight: '700', fontSize: 15 },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: p.primaryText },
  dotInactive: { width: 7, height: 7, borderRadius: 3.5, borderWidth: 1, borderColor: p.primaryText },
  pillSelected: { borderWidth: 2, borderColor: PILL_SELECTED },
  pillOther: { borderWidth: 1, borderColor: p.secondaryText },
  pillTextSelected: { fontSize: 16, fontWeight: '700', color: PILL_SELECTED },
  pillTextOther: { fontSize: 16, color: p.secondaryText },
  rowLogoBorder: { borderColor: p.offerLogoBorder },
  rowName: { fontSize: 16, color: p.primaryText },
  reward: { fontSize: 20, fontWeight: '600', color: p.offerRewardColor },
  rewardFooter: { fontSize: 15, fontWeight: '600', color: p.primaryText },
  noOfferText: { fontSize: 20, fontWeight: '600', color: p.secondaryText, textAlign: 'center' },
}));
