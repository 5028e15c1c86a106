/*
 * Splits the styling in two: a static sheet for layout and text sizes, and a factory that takes
 * its colours from the theme's palette. An element that needs both combines an entry from each,
 * such as the two named `description`.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{
  scroll: ViewStyle;
  top: ViewStyle;
  animation: ViewStyle;
  cta: TextStyle;
  /**
   * Holds only a smaller font size, so it works as an override: it must come after `cta` in a
   * style array. The other Android entries follow the same pattern.
   */
  ctaAndroid: TextStyle;
  description: TextStyle;
  descriptionAndroid: TextStyle;
  footer: ViewStyle;
  enabledRow: ViewStyle;
  enabled: TextStyle;
  enabledAndroid: TextStyle;
}>({
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, gap: 16 },
  animation: { width: 200, height: 200 },
  cta: { fontSize: 36, textAlign: 'center', maxWidth: 300, fontWeight: '700' },
  ctaAndroid: { fontSize: 26 },
  description: { fontSize: 16, textAlign: 'center', maxWidth: 335 },
  descriptionAndroid: { fontSize: 12 },
  footer: { paddingHorizontal: 24, paddingTop: 24, gap: 12, alignItems: 'stretch' },
  enabledRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  enabled: { fontSize: 22, flexShrink: 1 },
  enabledAndroid: { fontSize: 18 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  description: { color: p.secondaryText },
}));
