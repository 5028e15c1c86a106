/*
 * Keeps the inbox's geometry and type in one static sheet and its colours in a palette factory,
 * which components combine in style arrays. Names found in both, such as dot, markFilled and
 * deleteAction, are two halves of one look.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Tied to the row paddings: an unread row has 5 of padding, 10 of dot and 5 of margin, which makes
 * the 20 that readRow pads, so titles line up. Change one and the others must follow.
 */
export const DOT_SIZE = 10;
/**
 * InboxRow settles open once dragged past a threshold of 40, which has to stay below this width.
 */
export const DELETE_ACTION_WIDTH = 75;

export const FixedStyles = StyleSheet.create<{
  screen: ViewStyle;
  header: ViewStyle;
  /**
   * The minimum width holds even when the side is empty, so the flexing title does not move into
   * its place.
   */
  headerSide: ViewStyle;
  headerRight: ViewStyle;
  headerButton: TextStyle;
  title: TextStyle;
  row: ViewStyle;
  readRow: ViewStyle;
  unreadRow: ViewStyle;
  /**
   * Aligned to the top with a small margin, so it stays by the first line when a title wraps to
   * two.
   */
  dot: ViewStyle;
  mark: ViewStyle;
  /**
   * Removes the border of mark and so has to come after it in a style array. The size stays 24, so
   * toggling a row does not shift its texts.
   */
  markFilled: ViewStyle;
  icon: ImageStyle;
  texts: ViewStyle;
  rowTitle: TextStyle;
  rowDate: TextStyle;
  deleteAction: ViewStyle;
  deleteText: TextStyle;
  footer: ViewStyle;
  footerButton: ViewStyle;
  footerText: TextStyle;
  disabled: ViewStyle;
  empty: ViewStyle;
  emptyTitle: TextStyle;
  emptyDescription: TextStyle;
}>({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  headerSide: { minWidth: 80, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
  headerButton: { fontSize: 17 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingRight: 12, paddingVertical: 10 },
  readRow: { paddingLeft: 20 },
  unreadRow: { paddingLeft: 5 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 5, alignSelf: 'flex-start', marginTop: 6 },
  mark: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  markFilled: { borderWidth: 0 },
  icon: { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' },
  texts: { flex: 1, marginRight: 8 },
  rowTitle: { fontSize: 16 },
  rowDate: { fontSize: 13, marginTop: 4 },
  // The swipeable's action container never takes pointers in the browser (its animated style is
  // not recomputed there); the button takes them itself and stays covered by the row until uncovered.
  deleteAction: { width: DELETE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  deleteText: { color: 'white', fontSize: 15, fontWeight: '600' },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  footerText: { fontSize: 14, fontWeight: '600', textTransform: 'capitalize', textAlign: 'center' },
  disabled: { opacity: 0.3 },
  empty: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 34, fontWeight: '500', textAlign: 'center', marginTop: 16 },
  emptyDescription: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});

/**
 * primary, selected and testerAirship are alternative row backgrounds, of which InboxRow picks
 * one. That background is also what hides the Delete button lying under a closed row.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  primary: { backgroundColor: p.primaryBackground },
  selected: { backgroundColor: p.secondaryBackground },
  testerAirship: { backgroundColor: p.grey5 },
  divider: { borderColor: p.divider },
  text: { color: p.primaryText },
  secondaryText: { color: p.secondaryText },
  accent: { color: p.primaryButtonBackground },
  dot: { backgroundColor: p.primaryButtonBackground },
  markEmpty: { borderColor: p.greyPrimary },
  markFilled: { backgroundColor: p.primaryButtonBackground },
  deleteAction: { backgroundColor: p.sunsetRed },
  testerTitle: { color: p.ocean },
}));
