/*
 * Splits the carousel's look in two: measurements sit in a fixed sheet, and colours taken from the
 * palette `p` in a themed one that the component lays over it.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/** Every promotion page is this high; its picture is fitted whole inside. */
export const PAGE_HEIGHT = 250;
/**
 * Half of this is the corner radius, so a dot is a circle 10 wide; the inactive one, scaled by
 * 0.7, draws about 7 wide.
 */
const DOT = 10;

export const FixedStyles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { fontSize: 16, fontWeight: '500', margin: 12 },
  page: { height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
  inactiveDot: { borderWidth: 2, opacity: 1, transform: [{ scale: 0.7 }] },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  title: { color: p.primaryText },
  activeDot: { backgroundColor: p.lightBorderColor },
  inactiveDot: { borderColor: p.lightBorderColor, backgroundColor: p.primaryBackground },
}));
