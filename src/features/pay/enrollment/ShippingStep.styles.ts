/*
 * Fixed layout styles for the shipping step, including the invisible full-size overlay that takes
 * taps over the region field.
 */
import { StyleSheet } from 'react-native';

export const ShippingStyles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  datePicker: { alignItems: 'center', paddingVertical: 12 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
