/*
 * Fixed layout for the note input and its button row is kept apart from the palette colours, so an
 * element needing both takes the two styles in an array.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ input: TextStyle; buttons: ViewStyle; button: ViewStyle }>({
  input: { minHeight: 120, borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 16, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { width: '35%' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  input: { borderColor: p.divider, color: p.primaryText, backgroundColor: p.primaryBackground },
}));
