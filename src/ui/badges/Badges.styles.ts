/*
 * Fixed badge styles: a filling box, a transparent layer stretched over its parent, and a
 * zero-size reference at the top left.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; overlay: ViewStyle; reference: ViewStyle }>({
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'transparent' },
  reference: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
