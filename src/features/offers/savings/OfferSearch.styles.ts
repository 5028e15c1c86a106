/*
 * Styles for the offer search screen, split by whether a value depends on the theme. Layout is
 * created once, while colours come from a factory that receives the palette, so one element often
 * takes both, as the text field does with field and fieldColors.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The busy entry is positioned absolutely, so the indicator floats over the list without moving
 * it.
 */
export const FixedStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  field: { flex: 1, height: 40, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
  cancel: { paddingVertical: 8 },
  cancelText: { fontSize: 16 },
  busy: { position: 'absolute', top: '50%', alignSelf: 'center', zIndex: 10 },
  history: { flex: 1 },
  historyTitle: { fontSize: 24, paddingHorizontal: 16, paddingVertical: 12 },
  historyRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  historyName: { flex: 1, fontSize: 17 },
  historyDelete: { padding: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  fieldColors: { backgroundColor: p.lightBorderColor, color: p.primaryText },
  cancelColor: { color: p.linkButtonText },
  text: { color: p.primaryText },
}));
