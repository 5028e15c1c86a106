/*
 * Lays out the how-to-earn screen in two sheets: sizes and spacing that are created once, and
 * colours that depend on the theme.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Width divided by height of the footer picture: a window 321 wide gives it a height of 125.
 */
export const FOOTER_RATIO = 2.568;

export const FixedStyles = StyleSheet.create<{
  fill: ViewStyle;
  content: ViewStyle;
  middle: ViewStyle;
  tablet: ViewStyle;
  title: TextStyle;
  subtitle: TextStyle;
  heading: TextStyle;
  button: ViewStyle;
  footer: TextStyle;
  /**
   * The auto top margin takes up the free space in content, whose flexGrow fills the screen. The
   * picture thus sits at the bottom of a tall screen and follows the text once the content is long
   * enough to scroll.
   */
  footerImage: ViewStyle;
}>({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 24 },
  middle: { paddingHorizontal: 20, alignItems: 'stretch' },
  tablet: { width: '75%', alignSelf: 'center' },
  title: { fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center', marginTop: 14 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 24, marginBottom: 8 },
  button: { marginTop: 12 },
  footer: { fontSize: 15, textAlign: 'center', marginTop: 24, marginBottom: 16, paddingHorizontal: 20 },
  footerImage: { alignItems: 'center', justifyContent: 'flex-end', marginTop: 'auto' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
}));
