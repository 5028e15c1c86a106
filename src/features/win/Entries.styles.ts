/*
 * Provides the look of the entries stepper, with sizes and spacing fixed and colours taken from
 * the palette. The component lists fixed entries first and themed ones after them, an order the
 * focus underline depends on.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  block: ViewStyle;
  stepper: ViewStyle;
  /**
   * The radius is half of the 44-point side, which makes the control a circle; change them
   * together.
   */
  control: ViewStyle;
  controlText: TextStyle;
  dimmed: ViewStyle;
  /**
   * The transparent border reserves the underline's 2 points, so focusing only recolours it
   * through countFocused and the number does not shift.
   */
  count: TextStyle;
  line: TextStyle;
  button: ViewStyle;
}>({
  block: { alignItems: 'stretch', paddingVertical: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  control: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 26, lineHeight: 30, fontWeight: '600' },
  dimmed: { opacity: 0.35 },
  count: { fontSize: 40, minWidth: 90, textAlign: 'center', marginHorizontal: 16, paddingVertical: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  line: { textAlign: 'center', marginTop: 6, fontSize: 14 },
  button: { marginTop: 14 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  control: { borderColor: p.primaryButtonBackground },
  controlText: { color: p.primaryButtonBackground },
  count: { color: p.primaryText },
  countFocused: { borderBottomColor: p.primaryButtonBackground },
  line: { color: p.primaryText },
}));
