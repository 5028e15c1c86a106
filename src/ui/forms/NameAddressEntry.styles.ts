/*
 * Holds the layout and theme styles that the name and address fields share with the birth-date
 * spinner, with the one theme-dependent colour kept apart from the fixed measurements.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  block: { paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  field: { flex: 1, paddingHorizontal: 15 },
  // The touch area above a non-editable field takes the taps.
  passThrough: { pointerEvents: 'none' },
  flag: { width: 30, height: 30 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 8 },
  spinner: { alignItems: 'center', paddingBottom: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  picker: { backgroundColor: p.pickerBackground },
}));
