// The air/vacuum screens' blocks.
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * Holds the layout and text styles shared by the air/vacuum screens, split by whether they depend
 * on the theme. The fixed sheet is built once and used directly; the themed one is a factory that
 * the screens pass to `useTheme`. The carousel dots sit in the fixed sheet, so their two colours
 * stay the same in every theme.
 */
export const FixedStyles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingBottom: 24 },
  centred: { alignItems: 'center', marginVertical: 16 },
  padded: { paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  rowText: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginBottom: 16, gap: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginVertical: 12 },
  machine: { alignItems: 'center', justifyContent: 'center', height: 80 },
  dotActive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#0097A9' },
  dotInactive: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#C4C4C4' },
  animation: { width: 200, height: 200, alignSelf: 'center' },
  thick: { height: 8 },
});

/**
 * `machine` exists in both sheets for different elements: the fixed one is the 80-high box of a
 * carousel item, this one the 34-point id drawn inside it. `thick` is split the same way, height
 * there and colour here. `as const` keeps the literal types that the style props require.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  heading: { fontSize: 13, fontWeight: '700' as const, color: p.secondaryText, backgroundColor: p.secondaryBackground, paddingHorizontal: 20, paddingVertical: 8 },
  thick: { backgroundColor: p.secondaryBackground },
  title: { fontSize: 20, fontWeight: '700' as const, color: p.primaryText, textAlign: 'center' as const, marginVertical: 12, paddingHorizontal: 20 },
  bold: { fontSize: 16, fontWeight: '700' as const, color: p.primaryText },
  text: { fontSize: 15, color: p.primaryText, lineHeight: 21 },
  centredText: { fontSize: 15, color: p.primaryText, lineHeight: 21, textAlign: 'center' as const, paddingHorizontal: 20, marginVertical: 8 },
  secondary: { fontSize: 14, color: p.secondaryText },
  machine: { fontSize: 34, fontWeight: '700' as const, color: p.primaryText },
}));
