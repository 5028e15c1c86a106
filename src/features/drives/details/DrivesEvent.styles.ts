/*
 * Styles for the rows of a drive's timeline, with layout and type in one sheet and palette colours
 * in the other.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * A radius of 17.5 is half of 35, which makes iconCircle round. Its white is fixed and does not
 * follow the theme.
 */
export const DrivesEventRowStyles = StyleSheet.create<{ row: ViewStyle; iconCircle: ViewStyle; label: TextStyle; time: TextStyle; bold: TextStyle }>({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  iconCircle: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  label: { flex: 1, fontSize: 15 },
  time: { fontSize: 14, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  divider: { borderBottomColor: p.secondaryText },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
