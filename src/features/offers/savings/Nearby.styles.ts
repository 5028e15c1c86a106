/*
 * Holds the styles for the nearby offers' map, its markers and the list rows, with sizes fixed
 * here and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

/**
 * Used for the map and for its waiting box alike, so what lies below does not jump when one
 * replaces the other.
 */
export const MAP_HEIGHT = 400;
/**
 * A fixed width makes long reward text wrap instead of widening the marker. With 6 of padding on
 * each side, 108 is left for the text.
 */
const MARKER_WIDTH = 120;

/**
 * The marker's parts depend on each other's numbers. The info box pads its bottom by 30 and pulls
 * what follows up by 25, so a logo 50 high overlaps it by half and still clears the text by 5. The
 * logo's border of 1 leaves 48 inside for the image. The pointer has no size of its own: its
 * borders form a downward triangle, 30 wide and 15 high, because the side borders are transparent.
 */
export const FixedStyles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  mapBox: { height: MAP_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  map: { height: MAP_HEIGHT, width: '100%' },
  empty: { paddingVertical: 20, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowLogoColumn: { width: '20%', alignItems: 'center' },
  rowLogoBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 2, backgroundColor: 'white' },
  rowLogo: { width: 44, height: 44 },
  rowTitleColumn: { width: '40%', paddingHorizontal: 6 },
  rowTitle: { fontSize: 15, fontWeight: '600' },
  rowRewardColumn: { flexGrow: 1, flexBasis: '40%', alignItems: 'flex-end' },
  rowReward: { fontSize: 20, fontWeight: '600' },
  marker: { alignItems: 'center', width: MARKER_WIDTH, ...platformShadowStyle({ shadowOpacity: 0.2, elevation: 3 }) },
  markerInfo: { alignSelf: 'stretch', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 6, paddingBottom: 30, paddingHorizontal: 6, marginBottom: -25 },
  markerText: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  markerLogo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, overflow: 'hidden', backgroundColor: 'white' },
  markerLogoImage: { width: 48, height: 48 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

/**
 * The pointer and the marker border share one palette colour, so they read as a single outline.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  background: { backgroundColor: p.primaryBackground },
  emptyText: { color: p.primaryText },
  rowLogoBorder: { borderColor: p.offerLogoBorder },
  rowTitleText: { color: p.primaryText },
  rowRewardText: { color: p.offerRewardColor },
  rowFooter: { fontSize: 15, fontWeight: '600', color: p.primaryText },
  markerInfoBox: { backgroundColor: p.primaryBackground },
  markerTextColor: { color: p.primaryText },
  markerBorder: { borderColor: p.mapMarkerBorder },
  pointerColor: { borderTopColor: p.mapMarkerBorder },
}));
