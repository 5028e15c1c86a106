/*
 * Splits the not-enabled card's look into fixed layout, created once at import, and colours and
 * shadow built from the palette p. NotEnabled puts the themed part last in its style arrays, so a
 * key set in both would take the themed value.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ card: ViewStyle; content: ViewStyle; title: TextStyle; explanation: TextStyle; button: ViewStyle }>({
  card: { margin: 12, padding: 16, borderRadius: 12, alignItems: 'center' },
  content: { alignItems: 'center', width: '100%' },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  explanation: { fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  button: { width: '95%' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, ...platformShadowStyle({ shadowOpacity: 0.15 }) },
  title: { color: p.primaryText },
  explanation: { color: p.secondaryText },
}));
