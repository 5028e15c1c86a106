/*
 * Holds the looks of the challenge details, from the full-screen layer down to the card and its
 * close button, with the palette's colours in a separate themed sheet. Several numbers depend on
 * each other: the badge sticks out over the card's top, and the paddings of slot and content leave
 * room for it.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  fill: ViewStyle;
  centre: ViewStyle;
  carousel: ViewStyle;
  /**
   * The 60 points at the top make room for the 50 by which the badge rises above the card.
   */
  slot: ViewStyle;
  card: ViewStyle;
  /**
   * The badge's lower 50 points reach into the content, so a top padding of 53 starts the texts 3
   * points below it.
   */
  content: ViewStyle;
  /**
   * Placed absolutely in the corner, so it does not push the title down.
   */
  group: TextStyle;
  title: TextStyle;
  description: TextStyle;
  alert: TextStyle;
  progress: ViewStyle;
  count: ViewStyle;
  hint: ViewStyle;
  hintText: TextStyle;
  button: ViewStyle;
  unlock: ViewStyle;
  unlockText: TextStyle;
  /**
   * Half of the 100 points lies above the parent's top edge. A change here needs the two top
   * paddings changed as well.
   */
  badgeSlot: ViewStyle;
  /**
   * Has no left position, since centring depends on the window's width, which the modal adds.
   */
  closeBottom: ViewStyle;
  closeTop: ViewStyle;
}>({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centre: { flex: 1, justifyContent: 'center' },
  carousel: { flexGrow: 0 },
  slot: { alignItems: 'center', paddingTop: 60 },
  card: { width: '85%' },
  content: { borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingHorizontal: 16, paddingBottom: 12, paddingTop: 53, gap: 8 },
  group: { position: 'absolute', left: 10, top: 8, fontSize: 11, fontWeight: '500' },
  title: { fontSize: 19, fontWeight: '500', textAlign: 'center' },
  description: { fontSize: 13, textAlign: 'center' },
  alert: { fontSize: 13, textAlign: 'center', fontWeight: '600' },
  progress: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  count: { alignSelf: 'center' },
  hint: { paddingHorizontal: 16, paddingVertical: 10 },
  hintText: { fontSize: 13, textAlign: 'center' },
  button: { borderRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  unlock: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12, padding: 12, borderRadius: 5, backgroundColor: '#155860' },
  unlockText: { flex: 1, fontSize: 13 },
  badgeSlot: { position: 'absolute', top: -50, width: 100, height: 100 },
  closeBottom: { position: 'absolute', bottom: 60 },
  closeTop: { position: 'absolute', top: 25, left: 25 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  content: { backgroundColor: p.primaryBackground },
  hint: { backgroundColor: p.secondaryBackground },
  group: { color: p.linkButtonText },
  title: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  inverted: { color: p.primaryTextInverted },
}));
