/*
 * Keeps the countdown's styles in two sheets: a fixed one for layout that needs no colour, and a
 * themed one built from a palette for the row and its texts.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  unit: { alignItems: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  timeRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  timeNumber: { fontSize: 24, fontWeight: 'bold', letterSpacing: 1.1, color: p.primaryText },
  timeColon: { fontSize: 24, fontWeight: 'bold', marginHorizontal: 3, color: p.primaryText },
  timeLabel: { textAlign: 'center', color: p.primaryText },
}));
