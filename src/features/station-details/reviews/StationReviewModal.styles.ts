/*
 * Holds the look of the review modal in two sheets that are laid over each other per element: one
 * with sizes and positions that do not change, and one whose colours are computed from the current
 * palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Several numbers depend on each other. The 75-high picture sits 38 above the card, so the slide
 * needs 38 of top padding to show it, and the remaining 37 inside the card fit under its 48 of
 * padding. The right margin of 40 on the header text balances the close button's width and keeps
 * the name centred.
 */
export const FixedStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
  close: { width: 40 },
  headerText: { flex: 1, alignItems: 'center', marginRight: 40 },
  name: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  address: { fontSize: 16, textAlign: 'center' },
  carousel: { flexGrow: 0 },
  slide: { paddingTop: 38, paddingHorizontal: 8 },
  card: { height: 350, borderRadius: 10, paddingTop: 48, paddingHorizontal: 16, paddingBottom: 12 },
  pictureFrame: { position: 'absolute', top: -38, alignSelf: 'center', width: 75, height: 75, borderRadius: 37.5, overflow: 'hidden' },
  picture: { width: 75, height: 75 },
  question: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  answers: { flexDirection: 'row', justifyContent: 'space-around' },
  answer: { alignItems: 'center', padding: 8, borderRadius: 8, minWidth: 80 },
  answerLabel: { marginTop: 6, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  unsure: { alignSelf: 'center', padding: 6 },
  writeTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  input: { flex: 1, borderWidth: 1, borderRadius: 6, padding: 8, fontSize: 16, textAlignVertical: 'top' },
  submit: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  thanks: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  thanksTitle: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginTop: 40, marginBottom: 16 },
  thanksText: { fontSize: 16, textAlign: 'center' },
  done: { marginTop: 'auto' },
});

/**
 * The header and the thanks text lie outside the cards, directly on the screen, so they take the
 * inverted text colour in the light theme, while text inside a card uses the primary one.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  headerText: { color: p.isDark ? p.primaryText : p.primaryTextInverted },
  card: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  chosen: { backgroundColor: p.secondaryBackground },
  divider: { backgroundColor: p.dividerGray },
  link: { color: p.linkButtonText },
  input: { borderColor: p.dividerGray, color: p.primaryText },
  thanksText: { color: p.isDark ? p.primaryText : p.primaryTextInverted },
}));
