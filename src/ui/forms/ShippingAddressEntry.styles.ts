/*
 * Supplies the address form's fixed layout as plain style objects and, through a factory that
 * receives the palette `p`, the styles whose colours come from that palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  block: { gap: 4 },
  passThrough: { pointerEvents: 'none' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, height: 44 },
  chevrons: { flexDirection: 'row', gap: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  panel: { backgroundColor: p.secondaryBackground, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider },
  wheelText: { color: p.primaryText },
}));
