/*
 * Holds the looks shared by the station row and its logo column: sizes in FixedStyles, palette
 * colours in ThemedStyles. Among the narrow variants, bodyNarrow is laid over body and changes one
 * margin, whereas titleLineNarrow and titleEndNarrow are used in place of their wide counterparts.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Round shapes need a radius of half their height: 50 and 25, 36 and 18, 20 and 10. With a second
 * logo the column is at least 50 + 30 = 80 high, so the 36-high circle pinned to the bottom starts
 * at 44 and overlaps the first by 6. The column stretches with the row, so a taller row moves the
 * second circle further down.
 */
export const FixedStyles = StyleSheet.create({
  mainLine: { flexDirection: 'row', justifyContent: 'space-between' },
  stationArea: { flex: 1, flexDirection: 'row', paddingLeft: 15, paddingTop: 10, paddingBottom: 8, paddingRight: 5 },
  body: { flex: 1, marginLeft: 16, borderRightWidth: 1, paddingRight: 8 },
  bodyNarrow: { marginLeft: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  // The name fills the first line; the distance, a full line wide, wraps under it.
  titleLineNarrow: { flexDirection: 'row', flexWrap: 'wrap' },
  nameLineNarrow: { width: '100%', flexDirection: 'row' },
  titleEnd: { alignItems: 'flex-end', maxWidth: '40%' },
  titleEndNarrow: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  favorite: { marginRight: 0, marginBottom: 5 },
  secondaryName: { fontSize: 16 },
  place: { fontSize: 16 },
  routeDetail: { fontSize: 16, fontWeight: '500' },
  logos: { alignItems: 'center' },
  logosWithSecondary: { paddingBottom: 30 },
  logoCircle: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 28, height: 28 },
  secondaryCircle: { position: 'absolute', right: 0, bottom: 0, width: 36, height: 36, borderRadius: 18, borderWidth: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  secondaryLogo: { width: 20, height: 20 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  heart: { marginRight: 5 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: '600' },
  verified: { marginLeft: 5 },
  distanceBox: { alignItems: 'flex-end', marginLeft: 5 },
  distancePill: { height: 20, borderRadius: 10, justifyContent: 'center' },
  distanceText: { fontSize: 10, paddingHorizontal: 10 },
  footer: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  footerTitle: { fontSize: 18, fontWeight: '600', paddingBottom: 10 },
  footerText: { fontSize: 14, marginBottom: 28, textAlign: 'center', paddingHorizontal: 16 },
  footerLink: { fontSize: 18, fontWeight: '600' },
});

/**
 * Border widths live in FixedStyles and their colours here, so body and the logo circles need both
 * sheets. The circles stay white in any palette; just their border follows it.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  row: { backgroundColor: p.primaryBackground },
  body: { borderRightColor: p.secondaryBackground },
  secondary: { color: p.secondaryText },
  primary: { color: p.primaryText },
  routeDetail: { color: p.sunsetRed },
  logoBorder: { borderColor: p.primaryText },
  distancePill: { backgroundColor: p.secondaryBackground },
  link: { color: p.linkButtonText },
}));
