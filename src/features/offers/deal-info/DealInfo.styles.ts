/*
 * Styles shared by the deal explanation screen and the two-page discount introduction. Sizes and
 * spacing that don't depend on the theme are created once, when the module loads. Those that need
 * colours are built from the palette `p`, and components get them through `useTheme`. Some
 * elements combine both sets, such as a block's text and the carousel's dots.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The left margin of `blockText`, 36, is the themed `number` circle's width of 24 plus its right
 * margin of 12, so the text lines up under the title. Change the three together.
 */
export const FixedStyles = StyleSheet.create({
  headerClose: { marginLeft: 16 },
  content: { padding: 24, paddingBottom: 40 },
  block: { marginTop: 24 },
  blockTitleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  blockText: { marginLeft: 36, marginTop: 6 },
  illustration: { alignItems: 'center', marginTop: 16 },
  button: { marginTop: 32 },
  discountPage: { paddingHorizontal: 24, alignItems: 'center' },
  // Below the band's point, which reaches 160.
  discountContent: { paddingTop: 176 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dots: { marginTop: 24 },
  gotIt: { marginHorizontal: 24, marginTop: 32, marginBottom: 24 },
});

/**
 * A circle needs a radius of half its side, here 12 for 24. `flex: 1` on `blockTitle` gives it the
 * rest of the row, so a long title wraps beside the number.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  heading: { fontSize: 22, fontWeight: 'bold', color: p.primaryText },
  subHeading: { fontSize: 15, fontWeight: '600', color: p.primaryText, marginTop: 16 },
  number: { width: 24, height: 24, borderRadius: 12, backgroundColor: p.sunsetRed, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  numberText: { fontWeight: 'bold', color: p.primaryTextInverted },
  blockTitle: { flex: 1, fontWeight: 'bold', fontSize: 16, color: p.primaryText },
  blockText: { fontSize: 15, color: p.primaryText },
  pageTitle: { fontSize: 24, fontWeight: '600', textAlign: 'center', color: p.primaryText },
  pageText: { fontSize: 16, textAlign: 'center', color: p.primaryText, marginTop: 16 },
  pageSecondText: { fontSize: 15, textAlign: 'center', color: p.secondaryText, marginTop: 16 },
  activeDot: { backgroundColor: p.dots },
  inactiveDot: { backgroundColor: 'rgba(0, 0, 0, 0.14)' },
}));
