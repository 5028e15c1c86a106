// The pump screens' frame and blocks.
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Sizes and fixed colours that don't depend on the theme. The input's width is a quarter of its
 * parent but at least 90: in a 280-wide body a quarter is 70, so 90 applies. The two dots share
 * one size and margin and differ in colour alone, so changing the active dot doesn't shift the
 * row.
 */
export const FixedStyles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20, alignItems: 'center' },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  input: { width: '25%', minWidth: 90, borderWidth: 1, borderRadius: 6, fontSize: 32, textAlign: 'center', paddingVertical: 8, marginVertical: 20 },
  map: { height: 120, marginTop: 12 },
  marker: { alignItems: 'center' },
  caption: { fontSize: 11, fontWeight: '600' },
  picture: { marginVertical: 24 },
  slide: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  close: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  dotActive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#FF5715' },
  dotInactive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#C4C4C4' },
  gradient: { height: 80, alignSelf: 'stretch' },
});

/**
 * The input and caption here give colours alone and are meant to be combined with the fixed
 * entries of the same name.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { fontSize: 24, fontWeight: '700' as const, color: p.primaryText, textAlign: 'center' as const, marginBottom: 8 },
  text: { fontSize: 16, color: p.primaryText, textAlign: 'center' as const, lineHeight: 22 },
  input: { color: p.primaryText, borderColor: p.secondaryText },
  caption: { color: p.primaryText },
}));
