/*
 * Layout and colour for the quick report buttons and the deal banners. `FixedStyles` is built once
 * when the module loads, while `ThemedStyles` is a function of the palette that components resolve
 * through `useTheme`, and a component may combine entries of both in one style array.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  buttonOuter: { flex: 1, marginHorizontal: 8 },
  listButton: { height: 30, minHeight: 30, paddingVertical: 0 },
  mapButton: { height: 50, minHeight: 50, paddingVertical: 0 },
  // As written, not in capitals: the Spanish labels would not fit the 30-point buttons otherwise.
  listTitle: { fontSize: 15, textTransform: 'none' },
  mapTitle: { fontSize: 18, textTransform: 'none' },
  bannerContent: { alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF', padding: 5, textAlign: 'center' },
  strip: { flexDirection: 'row', height: 10 },
  notch: { width: 20, height: 10 },
  dynamicBox: { borderRadius: 3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/**
 * Each border shares its palette entry with its title, so changing one half alone would give a
 * button two colours.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  quickReport: { flexDirection: 'row', backgroundColor: p.secondaryBackground, paddingVertical: 6 },
  wrong: { borderColor: p.octaneOrange },
  wrongTitle: { color: p.octaneOrange },
  right: { borderColor: p.cashGreen },
  rightTitle: { color: p.cashGreen },
  dynamicText: { fontSize: 16, fontWeight: '600', color: p.primaryButtonText, padding: 5, textAlign: 'center' },
}));
