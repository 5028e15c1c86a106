/*
 * Gives Card its two looks: a flat one with only vertical padding, and the home one, a rounded and
 * shadowed box. Layout stays in FixedStyles, and the colours that follow the palette stay in
 * ThemedStyles.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle } from '../theme/platformShadowStyle';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create<{
  flat: ViewStyle;
  home: ViewStyle;
  content: ViewStyle;
  imageCentred: ViewStyle;
  imageStart: ViewStyle;
  homeTitle: TextStyle;
  title: TextStyle;
  /**
   * Takes the primary button's place when there is none, since content has no bottom padding of
   * its own.
   */
  spacer: ViewStyle;
  homeButton: ViewStyle;
  /**
   * Square at the top and rounded by 12 below, the same radius as home, so the button's lower
   * corners follow the box.
   */
  homeButtonInner: ViewStyle;
  secondary: ViewStyle;
}>({
  flat: { paddingVertical: 8 },
  home: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 12,
    ...platformShadowStyle({ xOffset: 0, yOffset: 2, shadowOpacity: 0.15, shadowRadius: 6, elevation: 3 }),
  },
  content: { paddingHorizontal: 16, paddingTop: 14, gap: 8 },
  imageCentred: { alignItems: 'center' },
  imageStart: { alignItems: 'flex-start' },
  homeTitle: { fontSize: 13, fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center' },
  title: { fontSize: 22, fontWeight: 'bold' },
  spacer: { height: 10 },
  homeButton: { marginTop: 12 },
  homeButtonInner: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  secondary: { alignSelf: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  home: { backgroundColor: p.isDark ? p.secondaryBackground : p.primaryBackground },
  homeTitle: { color: p.sunsetRed },
  bodyColour: { color: p.primaryText },
  secondaryColour: { color: p.secondaryText },
}));
