/*
 * Holds the reward modal's sizes, fixed layout and theme colours. The layout gives base positions
 * only: the modal lays safe-area offsets and the slide width over them at drawing time.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * An upper limit, not a fixed height: a short slide stays smaller, and `overflow: 'hidden'` cuts
 * off what exceeds it.
 */
export const SLIDE_MAX_HEIGHT = 220;
/**
 * Share of the window's width one slide takes; the modal splits the rest into equal side paddings,
 * so a 400 wide window gives 360 and 20 on each side.
 */
export const SLIDE_WIDTH_SHARE = 0.9;
export const REWARD_IMAGE_WIDTH = 100;

/**
 * The type argument ties each entry to view, text or image styles. `close.top` and
 * `points.marginTop` are overridden with the top inset added, and `footer` gets its `bottom` from
 * the modal.
 */
export const FixedStyles = StyleSheet.create<{
  screen: ViewStyle;
  close: ViewStyle;
  points: TextStyle;
  header: TextStyle;
  carousel: ViewStyle;
  slide: ViewStyle;
  tag: ViewStyle;
  tagText: TextStyle;
  image: ImageStyle;
  title: TextStyle;
  description: TextStyle;
  footer: ViewStyle;
}>({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 16, left: 16, padding: 8, zIndex: 2 },
  points: { marginTop: 100, textAlign: 'center', fontWeight: 'bold', textTransform: 'uppercase' },
  header: { fontSize: 28, textAlign: 'center', marginTop: 12, marginHorizontal: 20 },
  carousel: { marginTop: 50, flexGrow: 0 },
  slide: { maxHeight: SLIDE_MAX_HEIGHT, borderRadius: 12, padding: 16, alignItems: 'center', gap: 8, overflow: 'hidden' },
  tag: { position: 'absolute', top: 10, left: 10, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 12 },
  image: { width: REWARD_IMAGE_WIDTH },
  title: { fontSize: 16, textAlign: 'center' },
  description: { fontSize: 12, textAlign: 'center' },
  footer: { position: 'absolute', left: 20, right: 20 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  background: { backgroundColor: p.secondaryBackground },
  points: { color: p.sunsetRed },
  text: { color: p.primaryText },
  slide: { backgroundColor: p.primaryBackground },
  tag: { backgroundColor: p.cashGreen },
  tagText: { color: p.primaryTextInverted },
  description: { color: p.secondaryText },
}));
