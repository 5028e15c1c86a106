/*
 * Splits the screen's look into a static sheet for layout and type sizes and a palette factory for
 * colours. The title and description keys exist in both sheets, and the screen puts the themed
 * half after the fixed one.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ back: ViewStyle; content: ViewStyle; title: TextStyle; description: TextStyle; footer: ViewStyle }>({
  back: { alignSelf: 'flex-start', padding: 12 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 20 },
  title: { fontSize: 25, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { color: p.primaryText },
  description: { color: p.secondaryText },
}));
