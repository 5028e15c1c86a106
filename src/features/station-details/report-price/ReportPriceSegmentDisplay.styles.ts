/*
 * Lays out one price row as a sign with digits, an unseen input that receives the keys, and a slot
 * where Confirm and "Confirmed" change places. Sizes and positions are fixed, apart from one white
 * text colour; the themed half supplies the other colours from the palette p.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The two confirm layers lie on top of each other at the right edge of confirmFrame. The frame
 * clips its content, which is what makes a layer disappear when it slides out to the right.
 */
export const FixedStyles = StyleSheet.create({
  row: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  sign: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pencil: { marginRight: 8 },
  digits: { flexDirection: 'row', alignItems: 'flex-start' },
  segment: { fontFamily: 'Segment7', fontSize: 44, lineHeight: 45 },
  raisedNine: { fontFamily: 'Segment7', fontSize: 24, lineHeight: 26 },
  // Zero size rather than hidden: the browser only focuses an input that is laid out.
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  kindLabel: { fontSize: 13, fontWeight: '600', marginBottom: 2 },
  confirmBox: { width: 100, alignItems: 'flex-end', justifyContent: 'center' },
  confirmFrame: { height: 30, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  confirmLayer: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  confirmButton: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 4, paddingHorizontal: 8 },
  confirmText: { color: '#FFFFFF', fontSize: 15, marginRight: 4 },
  confirmedText: { fontSize: 15, textAlign: 'right' },
  underlineBox: { width: '100%', height: 2 },
  underline: { height: 2 },
});

/**
 * The digits are coloured in two parts. The leading ones are either blurred or focused; the
 * trailing ones are lit while the row is edited or confirmed and use the plain value colour
 * otherwise.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  kindLabel: { color: p.secondaryText },
  leadingBlurred: { color: p.segmentedDisplay.template },
  leadingFocused: { color: p.segmentedDisplay.focused },
  trailingLit: { color: p.segmentedDisplay.active },
  trailingValue: { color: p.segmentedDisplay.text },
  accentBackground: { backgroundColor: p.primaryButtonBackground },
  accentText: { color: p.primaryButtonBackground },
  underline: { backgroundColor: p.sunsetRed },
}));
