/*
 * Holds the styles of two screens: the permission checklist, and DrivesPrompt, which takes just
 * prompt and close from here. Layout is fixed at module load, while colours come from the palette
 * through the factory.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  container: ViewStyle;
  logo: ViewStyle;
  scroll: ViewStyle;
  info: TextStyle;
  checklist: ViewStyle;
  footer: ViewStyle;
  finePrint: TextStyle;
  link: TextStyle;
  /**
   * Fills the screen as container does, but its themed half paints the header's background colour
   * instead of the primary one.
   */
  prompt: ViewStyle;
  close: ViewStyle;
}>({
  container: { flex: 1 },
  logo: { alignSelf: 'center', marginVertical: 12 },
  scroll: { paddingHorizontal: 24, paddingBottom: 16 },
  info: { fontSize: 16, marginBottom: 12 },
  checklist: { marginTop: 4 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  finePrint: { fontSize: 12, textAlign: 'center', marginTop: 12 },
  link: { fontWeight: 'bold' },
  prompt: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.primaryBackground },
  prompt: { backgroundColor: p.headerBackground },
  info: { color: p.primaryText },
  finePrint: { color: p.secondaryText },
  link: { color: p.linkButtonText },
}));
