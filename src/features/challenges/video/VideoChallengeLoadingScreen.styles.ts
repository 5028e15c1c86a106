/*
 * Styles for the loading page of a rewarded video, split into a fixed sheet for layout and type
 * and a themed one for palette colours.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ page: ViewStyle; message: TextStyle }>({
  page: { flex: 1, alignItems: 'center', paddingTop: 70, paddingHorizontal: 20 },
  message: { fontWeight: 'bold', fontSize: 16, marginBottom: 50, textAlign: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
}));
