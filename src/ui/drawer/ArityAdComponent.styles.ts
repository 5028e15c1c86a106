/*
 * Holds the looks shared by the display ad and the native-ad cards. Layout is fixed, colours come
 * from the theme, and the components join the two in style arrays.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * Both dot styles take 14 points across, margins included: the 0.7 scale is a transform, which
 * shrinks the drawing and not the layout, so the row stays still when the active page changes.
 */
export const FixedStyles = StyleSheet.create({
  display: { width: '100%', alignItems: 'center', marginBottom: 10 },
  native: { marginVertical: 8, width: '100%' },
  campaign: { borderRadius: 10, padding: 12, alignItems: 'stretch' },
  topText: { fontWeight: '600', textAlign: 'center' },
  bottomText: { textAlign: 'center', marginBottom: 8 },
  creative: { alignSelf: 'center', marginBottom: 8 },
  tagline: { fontWeight: '600', marginBottom: 4 },
  descRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  descText: { marginLeft: 6, flex: 1 },
  more: { marginTop: 4 },
  button: { marginTop: 10, alignSelf: 'stretch' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, transform: [{ scale: 0.7 }] },
  dotActive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  campaign: { backgroundColor: p.secondaryBackground },
  title: { color: p.primaryText },
  text: { color: p.secondaryText },
  dot: { backgroundColor: p.secondaryText },
  dotActive: { backgroundColor: p.primaryButtonBackground },
}));
