/*
 * Supplies the layout and the palette colours for the main savings screen, its online and nearby
 * tabs and its search box. The first sheet is the same in every theme, and the second adds the
 * colours on top.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

/**
 * For busy, top 50% puts the upper edge at the middle, and the margin of -50, half the height of
 * 100, moves the box up to centre it. Both numbers must change together.
 */
export const FixedStyles = StyleSheet.create({
  busy: { position: 'absolute', zIndex: 10, alignSelf: 'center', top: '50%', marginTop: -50, width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1 },
  bannerCard: { borderRadius: 10, marginVertical: 20, marginHorizontal: 15, overflow: 'hidden', ...platformShadowStyle({ shadowOpacity: 0.15, elevation: 2 }) },
  segments: { flexDirection: 'row', height: 50 },
  segment: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  segmentTitle: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  segmentBar: { height: 2, alignSelf: 'stretch' },
  searchBar: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, marginVertical: 10, marginHorizontal: 20, paddingHorizontal: 12, height: 40 },
  searchPlaceholder: { fontSize: 16 },
});

/**
 * segmentBarActive adds only a colour: the bar keeps its 2 points of height in both tabs, so a
 * title does not shift when its tab is selected.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  busyBox: { backgroundColor: p.overlayColor },
  balanceRowBorder: { borderBottomColor: p.lightBorderColor },
  segmentActive: { color: p.primaryText },
  segmentOther: { color: p.placeholderColor },
  segmentBarActive: { backgroundColor: p.octaneOrange },
  searchBox: { backgroundColor: p.lightBorderColor },
  searchPlaceholderText: { color: p.secondaryText },
  bannerBackground: { backgroundColor: p.primaryBackground },
}));
