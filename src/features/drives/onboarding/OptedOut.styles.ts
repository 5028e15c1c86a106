/*
 * Gives the opted-out card its layout and its palette colours. The card centres its children,
 * which stops them from stretching, so the button needs its own width of 95%.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ card: ViewStyle; caption: TextStyle; message: TextStyle; button: ViewStyle }>({
  card: { margin: 16, padding: 20, borderRadius: 12, alignItems: 'center' },
  caption: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  message: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  button: { width: '95%' },
});

/**
 * The shadow is spread into the themed half, beside the background colour it belongs with.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, ...platformShadowStyle({ shadowOpacity: 0.15 }) },
  caption: { color: p.primaryText },
  message: { color: p.secondaryText },
}));
