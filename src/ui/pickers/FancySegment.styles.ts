/*
 * Holds the look of a row of touching segments: outlines and fills that follow the palette are in
 * the themed sheet, sizes and the white selected label in the fixed one.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', maxHeight: 30, height: 30 },
  segment: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '500' },
  selectedLabel: { color: '#FFFFFF' },
  icon: { width: 15, height: 15 },
});

/**
 * left and right have full borders and round only their outer corners; middle has just top and
 * bottom borders, because its neighbours' edges already close its sides.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  left: {
    flex: 1,
    maxWidth: 80,
    borderWidth: 1,
    borderColor: p.greyPrimary,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  right: {
    flex: 1,
    maxWidth: 80,
    borderWidth: 1,
    borderColor: p.greyPrimary,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  middle: { width: 30, borderTopWidth: 1, borderBottomWidth: 1, borderColor: p.greyPrimary },
  unselected: { backgroundColor: p.primaryBackground },
  selectedTrue: { backgroundColor: p.cashGreen },
  selectedMaybe: { backgroundColor: p.dividerGray },
  selectedFalse: { backgroundColor: p.primaryButtonBackground },
  label: { color: p.greyPrimary },
}));
