/*
 * Layout for the fuel log list: fixed paddings in one sheet, and the screen's background in
 * another built from the palette `p`.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ headerButton: ViewStyle; more: ViewStyle }>({
  headerButton: { paddingHorizontal: 12, paddingVertical: 4 },
  more: { paddingVertical: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
}));
