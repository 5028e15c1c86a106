/*
 * Styles for the details of one drive, with sizes and spacing in a fixed sheet and colours in a
 * themed one. The screen lays entries of both over each other.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Giving each key its own type lets the compiler reject a text property such as fontSize on a
 * view.
 */
type Fixed = {
  back: ViewStyle;
  scroll: ViewStyle;
  titleRow: ViewStyle;
  date: TextStyle;
  efficiency: ViewStyle;
  efficiencyRow: ViewStyle;
  efficiencyText: TextStyle;
  small: TextStyle;
  segments: ViewStyle;
  segment: ViewStyle;
  segmentText: TextStyle;
  map: ViewStyle;
  summary: ViewStyle;
  footer: ViewStyle;
  wrongDriver: TextStyle;
};

/**
 * In titleRow the date has flex 1 and takes the room beside the rating; the segments share their
 * row equally in the same way.
 */
export const FixedStyles = StyleSheet.create<Fixed>({
  back: { paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  scroll: { paddingBottom: 32 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  date: { flex: 1, fontSize: 18, fontWeight: '600', marginRight: 8 },
  efficiency: { alignItems: 'flex-end' },
  efficiencyRow: { flexDirection: 'row', alignItems: 'center' },
  efficiencyText: { fontSize: 14, fontWeight: '600', marginRight: 4 },
  small: { fontSize: 12 },
  segments: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 12 },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', borderWidth: 1 },
  segmentText: { fontSize: 15, fontWeight: '600' },
  map: { width: '100%', height: 377 },
  summary: { flexDirection: 'row', paddingVertical: 12 },
  footer: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  wrongDriver: { fontSize: 14, textAlign: 'center' },
});

/**
 * The border of segment and the fill of segmentSelected use one colour, so a selected segment
 * looks solid. The screen also reads primary.color directly for its back icon.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  segment: { borderColor: p.rootButtonBackground },
  segmentSelected: { backgroundColor: p.rootButtonBackground },
  segmentTextSelected: { color: p.primaryText },
}));
