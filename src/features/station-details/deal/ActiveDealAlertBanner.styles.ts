/*
 * Splits the banner's styles into fixed layout and colours or text that come from the theme
 * palette. The card takes one entry from each sheet, so its shape and its background and shadow
 * are set apart.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The host pins the card to the bottom edge and stops at 80% of its parent's height, beyond which
 * the content has to scroll.
 */
export const FixedStyles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '80%' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingBottom: 16 },
  content: { alignItems: 'center' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', paddingTop: 10 },
  illustration: { marginVertical: 12 },
  primary: { alignSelf: 'stretch', marginTop: 12 },
  secondary: { paddingVertical: 12, paddingHorizontal: 24 },
});

/**
 * The shadow offset is negative because the card sits at the bottom and its shadow must fall
 * upwards.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: {
    backgroundColor: p.primaryBackground,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  hint: { fontSize: 13, color: p.secondaryText, textAlign: 'center', marginTop: 6 },
  info: { fontSize: 14, color: p.primaryText, textAlign: 'center' },
  secondaryText: { fontSize: 14, fontWeight: '700', color: p.blueHighway },
  icon: { color: p.primaryText },
  countdownNumber: { fontSize: 34 },
}));
