/*
 * Holds the styles of the ratings section in two sheets: fixed sizes and layout, and a factory
 * that fills in colours from the palette it is given.
 */
import { StyleSheet } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/index';

/**
 * Items wrap and take at least half the row each, so no more than two share a line, while a wider
 * one may grow past half.
 */
export const FixedStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  average: { fontSize: 50, marginRight: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
  item: { minWidth: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  itemImage: { width: 30, height: 30, marginRight: 8 },
  cta: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', paddingBottom: 12 },
  button: { flex: 1, alignItems: 'center' },
  buttonLabel: { marginTop: 4, fontSize: 14 },
});

/**
 * The topMarks and needsWork entries carry just a colour, which the section reads back and passes
 * on as a block's title colour.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { borderRadius: 7, backgroundColor: p.primaryBackground, ...platformShadowStyle({ yOffset: 1, shadowOpacity: 0.3, shadowRadius: 2, elevation: 2 }) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.dividerGray },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: p.dividerGray },
  text: { color: p.primaryText },
  topMarks: { color: p.cashGreen },
  needsWork: { color: p.primaryButtonBackground },
}));
