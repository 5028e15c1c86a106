/*
 * Styles for the vehicle edit screen: fixed layout in one sheet, and colours with their text
 * styles in a factory fed by the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The photo fills a box 150 high with the camera button over its corner. Rows are at least 52
 * high, and value takes the space left by the label, pushing its content to the right.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  photo: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  image: { ...StyleSheet.absoluteFill },
  camera: { position: 'absolute', right: 8, bottom: 8 },
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'flex-end', gap: 4 },
  remove: { marginTop: 24 },
  headerButton: { paddingHorizontal: 16 },
});

/**
 * save and saveDisabled differ only in colour, so switching between them does not shift the
 * header.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  photoArea: { backgroundColor: p.secondaryBackground },
  name: { fontSize: 22, fontWeight: '700', color: p.primaryText, textAlign: 'center', marginVertical: 16 },
  label: { fontSize: 16, color: p.primaryText },
  valueText: { fontSize: 16, color: p.primaryText, textAlign: 'right' },
  noResults: { fontSize: 16, color: p.sunsetRed },
  input: { flex: 1, fontSize: 16, color: p.primaryText, textAlign: 'right', paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider },
  save: { fontSize: 17, fontWeight: '600', color: p.linkButtonText },
  saveDisabled: { fontSize: 17, fontWeight: '600', color: p.secondaryText },
}));
