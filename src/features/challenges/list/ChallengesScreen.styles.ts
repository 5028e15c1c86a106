/*
 * Layout of the challenges screen and its one themed colour, the list background. The fixed
 * entries are built once, when the module loads; the background follows the palette passed to the
 * factory.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; spinner: ViewStyle; footer: ViewStyle; spacer: ViewStyle; widget: ViewStyle; overlay: ViewStyle }>({
  fill: { flex: 1 },
  spinner: { paddingVertical: 15 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  spacer: { height: 20 },
  widget: { marginVertical: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  list: { backgroundColor: p.secondaryBackground },
}));
