/*
 * Keeps the progress bar's fixed layout apart from the styles that need palette colours, which a
 * factory builds per theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The bar is positioned absolutely, so its percentage width is measured against the track, whose
 * hidden overflow clips it to the rounded ends.
 */
export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', paddingHorizontal: 20, marginVertical: 8 },
  checkbox: { alignItems: 'center' },
  segment: { paddingHorizontal: 4 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 5, overflow: 'hidden' },
  captions: { flexDirection: 'row', marginTop: 4 },
  caption: { flex: 1, textAlign: 'center', fontSize: 11, fontWeight: '700' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  circle: { width: 18, height: 18, borderRadius: 9, backgroundColor: p.secondaryBackground, alignItems: 'center', justifyContent: 'center' },
  track: { backgroundColor: p.secondaryBackground },
}));
