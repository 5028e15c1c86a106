/*
 * Splits the survey's styles into fixed measures and palette colours, which the components
 * combine.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The box has a fixed height, so textAlignVertical is needed on Android to start the text at the
 * top instead of the middle.
 */
export const FixedStyles = StyleSheet.create<{ item: ViewStyle; label: TextStyle; box: TextStyle }>({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, backgroundColor: 'transparent' },
  label: { flex: 1, fontSize: 16 },
  box: { height: 100, borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 6, padding: 10, textAlignVertical: 'top', fontSize: 16, marginTop: 4 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  label: { color: p.primaryText },
  box: { color: p.primaryText, borderColor: p.secondaryText },
}));
