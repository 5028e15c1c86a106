/*
 * Divides the modals' styles into a fixed sheet, created once on load, and a factory whose entries
 * take their colours from the palette. Components read the second through `useTheme` and mix both.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * `placeholder` is 42 wide to balance the close icon, 32 plus a margin of 5 on either side, which
 * keeps the title centred.
 */
export const FixedStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  safeRoot: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeRow: { alignSelf: 'flex-end' },
  imageBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', width: 120, height: 120 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: 42 },
  titleBox: { flex: 1, alignItems: 'center' },
  closeIcon: { width: 32, height: 32, margin: 5 },
  scrollContent: { flexGrow: 1 },
});

/**
 * `popUpCard` takes 90% of its parent up to 500: a parent of 400 gives 360, one of 700 gives 500
 * instead of 630.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, borderRadius: 10, marginHorizontal: 16, padding: 16 },
  popUpCard: { backgroundColor: p.primaryBackground, borderRadius: 10, width: '90%', maxWidth: 500, padding: 16 },
  popUpTitle: { fontSize: 25, fontWeight: '600', color: p.primaryText, textAlign: 'center' },
  description: { fontSize: 15, color: p.greyPrimary, textAlign: 'center', marginVertical: 8 },
  closeableTitle: { fontSize: 20, fontWeight: 'bold', color: p.primaryText },
  translucentLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: p.opaqueBlack50,
    justifyContent: 'center',
  },
  translucentTitle: { fontSize: 25, fontWeight: 'bold', color: p.primaryText, textAlign: 'center' },
}));
