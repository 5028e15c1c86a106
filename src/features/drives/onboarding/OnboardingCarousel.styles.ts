/*
 * Splits the carousel's look into fixed layout, created once when the module loads, and colours
 * that a factory derives from the palette it is given. The component joins the two in style
 * arrays, so finePrint, link and dot appear in both halves under the same key.
 */
import { Platform, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  logo: ViewStyle;
  /**
   * Android gets a floor of 150; on other platforms undefined leaves the height to the content.
   */
  carousel: ViewStyle;
  page: ViewStyle;
  pageText: TextStyle;
  animationBox: ViewStyle;
  cardTitle: TextStyle;
  cardText: ViewStyle;
  footer: ViewStyle;
  dots: ViewStyle;
  /**
   * A radius of 4, half of the 8 by 8 box, makes it a circle.
   */
  dot: ViewStyle;
  finePrint: TextStyle;
  link: TextStyle;
}>({
  logo: { alignSelf: 'center', marginTop: 12 },
  carousel: { minHeight: Platform.OS === 'android' ? 150 : undefined },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  pageText: { textAlign: 'center', fontSize: 17, marginTop: 16 },
  animationBox: { height: 150, width: '90%', alignSelf: 'center' },
  cardTitle: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginVertical: 8, paddingHorizontal: 24 },
  cardText: { paddingHorizontal: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  dots: { gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  finePrint: { fontSize: 12, textAlign: 'center', marginTop: 12 },
  link: { fontWeight: 'bold' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  text: { color: p.primaryText },
  finePrint: { color: p.secondaryText },
  link: { color: p.linkButtonText },
  dot: { backgroundColor: p.inactiveDots },
  activeDot: { backgroundColor: p.dots },
}));
