/*
 * Holds the info tab's styles in two sheets: fixed measurements, and colours that depend on the
 * palette and are resolved through `useTheme`.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * `textRowError` is applied after `textRow`, so its height of 70 replaces 45 and leaves room for
 * the message.
 */
export const FixedStyles = StyleSheet.create({
  flex: { flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 12 },
  textRowError: { height: 70 },
  label: { width: 120, fontSize: 15 },
  field: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  divider: { height: StyleSheet.hairlineWidth },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  list: { flex: 1, backgroundColor: p.secondaryBackground },
  row: { backgroundColor: p.primaryBackground },
  label: { color: p.secondaryText },
  divider: { backgroundColor: p.secondaryText },
}));
