/*
 * Styles for ad labels, sponsored targets and the dtr rows, split in two: FixedStyles holds sizes
 * and positions and is built once, while ThemedStyles builds colours from the palette p. Names
 * such as label, dtrLogo and dtrBody exist in both halves, and a view needs both to look complete.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The label is taken out of the layout and pinned to the top left, with a zIndex to lift it over
 * its siblings. The radius of dtrLogo is half its 50 point side, which makes a circle.
 */
export const FixedStyles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, zIndex: 1, minWidth: 19, height: 14, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center', borderBottomRightRadius: 5 },
  labelText: { fontSize: 9, fontWeight: '700', textAlign: 'center' },
  sponsoredTarget: { alignItems: 'center', marginHorizontal: 5, marginBottom: 10 },
  dtrRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 15, paddingHorizontal: 15, paddingBottom: 10 },
  dtrLogo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dtrLogoImage: { width: 28, height: 28 },
  dtrBody: { flex: 1, marginLeft: 16, paddingRight: 8, borderRightWidth: 1 },
  dtrAddress: { marginTop: 5 },
  dtrPromotion: { margin: 16, alignSelf: 'stretch' },
  dtrGo: { width: 80, alignItems: 'center', justifyContent: 'center' },
  dtrGoText: { fontSize: 30, fontWeight: '700' },
  dtrMore: { width: '90%', marginHorizontal: 20, marginBottom: 10, alignSelf: 'center' },
});

/**
 * The border colours for dtrLogo and dtrBody rely on the widths set in FixedStyles.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  label: { backgroundColor: p.secondaryBackground },
  labelText: { color: p.secondaryText },
  row: { backgroundColor: p.primaryBackground },
  name: { fontSize: 18, fontWeight: '600', color: p.primaryText },
  address: { fontSize: 15, color: p.secondaryText },
  dtrLogo: { borderColor: p.primaryText, backgroundColor: p.primaryBackground },
  dtrBody: { borderRightColor: p.secondaryBackground },
  goText: { color: p.primaryText },
}));
