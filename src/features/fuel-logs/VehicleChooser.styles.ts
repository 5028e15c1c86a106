/*
 * Styles the vehicle bar in two layers: a fixed one for its layout, and a themed one whose
 * colours, shadow and name text are built from the palette given to the factory.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ bar: ViewStyle }>({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  bar: { backgroundColor: p.primaryBackground, shadowColor: p.shadow, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  name: { fontSize: 18, fontWeight: '700', color: p.primaryText, flexShrink: 1 },
}));
