/*
 * Styles for the licence scan card: a rounded, shadowed row with an icon and two lines of text.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle } from '../theme/platformShadowStyle';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 14 },
});

/**
 * The radius of 40 is half the minimum height of 80, so at that height the ends are full half
 * circles.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: {
    minHeight: 80,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginVertical: 12,
    backgroundColor: p.primaryBackground,
    ...platformShadowStyle(),
  },
  headline: { fontWeight: 'bold', fontSize: 16, color: p.primaryText },
  detail: { fontSize: 13, color: p.secondaryText, marginTop: 2 },
}));
