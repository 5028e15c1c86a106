/*
 * Styles for the selected entry's sheet, split into sizes and spacing that are the same in every
 * theme and colours taken from the palette given to the factory.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  dragHandleRow: { alignItems: 'center', paddingVertical: 8 },
  dragHandle: { width: 36, height: 5, borderRadius: 3 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground },
  dragHandle: { backgroundColor: p.secondaryText },
  sheetBackground: { backgroundColor: p.secondaryBackground },
  sheetHandle: { backgroundColor: p.primaryBackground, padding: 0 },
}));
