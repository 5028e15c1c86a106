/*
 * Styles for the price carousel's title line, cash switch, dots and slide boxes. The deal slide
 * borrows the box from here too.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The scale transforms shrink the drawing without changing the layout: an inactive dot is drawn
 * 5.6 wide but still takes up 8, so the dots keep their spacing.
 */
export const FixedStyles = StyleSheet.create({
  section: { paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  cashSwitch: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.75 }] },
  slide: { paddingHorizontal: 0 },
  carousel: { paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  inactiveDot: { transform: [{ scale: 0.7 }], borderWidth: 1 },
  box: { borderRadius: 8, overflow: 'hidden' },
  reportButton: { paddingVertical: 12, alignItems: 'center' },
});

/**
 * box and reportButton share their names with fixed entries, and the two halves are meant to be
 * combined. In the same way inactiveDotColor gives a colour to the border whose width is set in
 * inactiveDot.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  title: { fontSize: 16, fontWeight: '700', color: p.primaryText },
  cashLabel: { fontSize: 12, color: p.secondaryText },
  activeDot: { backgroundColor: p.blueHighway },
  inactiveDotColor: { borderColor: p.blueHighway },
  box: { backgroundColor: p.primaryBackground, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  reportButton: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider },
  reportText: { fontSize: 14, fontWeight: '700', color: p.blueHighway },
}));
