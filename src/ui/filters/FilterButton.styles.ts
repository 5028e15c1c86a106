import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  allFilters: { paddingHorizontal: 8 },
  disabled: { opacity: 0.5 },
  chevron: { marginLeft: 6, width: 8, height: 6, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  chevronDrawing: { flexShrink: 0 },
  // The plus in a circle, turned so that it reads as a cross.
  clearMark: { marginLeft: 6, transform: [{ rotate: '45deg' }] },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  frame: {
    borderWidth: 1,
    borderColor: p.secondaryText,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginLeft: 5,
    backgroundColor: p.primaryBackground,
  },
  // The thicker border takes from the padding, so the button keeps its height.
  activeFrame: { borderWidth: 2, borderColor: p.primaryButtonBackground, paddingVertical: 5, paddingHorizontal: 10 },
  text: { fontSize: 16, color: p.secondaryText },
  activeText: { color: p.primaryButtonBackground, fontWeight: '600' },
}));
