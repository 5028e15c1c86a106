/*
 * Splits the look of the fuel economy dialog in two: fixed layout, built once, and colours and
 * type sizes, built from the theme's palette.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ economy: ViewStyle; line: ViewStyle; pair: ViewStyle; figure: ViewStyle }>({
  economy: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 6 },
  line: { width: 180, height: 1, alignSelf: 'center', marginVertical: 12 },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginBottom: 16 },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});

/**
 * The divider needs both `line` styles: the fixed one makes it 180 by 1, this one gives it the
 * colour that shows it.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  economyValue: { fontSize: 50, fontWeight: '700', color: p.blueHighway },
  economyUnit: { fontSize: 18, color: p.secondaryText },
  line: { backgroundColor: p.divider },
  figureValue: { fontSize: 28, fontWeight: '600', color: p.primaryText },
  figureUnit: { fontSize: 14, color: p.secondaryText },
}));
