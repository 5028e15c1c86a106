/*
 * Splits the look of the drives tools screen into a fixed sheet for layout and a themed sheet for
 * colours, which the screen combines in style arrays.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';

/**
 * The label's fixed width of 72 makes the three inputs start at the same edge.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listText: { flex: 1, paddingRight: 8 },
  status: { fontSize: 15, fontWeight: '700' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { width: 72, textAlign: 'right', marginRight: 8, fontSize: 14 },
  input: { flex: 1, height: 36, paddingHorizontal: 8, fontSize: 14 },
  editing: { borderWidth: 1, borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  actions: { paddingHorizontal: 16 },
});

/**
 * The label, input and editing entries share their names with fixed ones: editing, for example,
 * takes its border width there and its border colour here, so both are needed.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  on: { color: p.blueHighway },
  off: { color: p.sunsetRed },
  subtitle: { fontSize: 13, color: p.secondaryText, marginTop: 2 },
  label: { color: p.primaryText },
  input: { color: p.primaryText },
  editing: { borderColor: p.greyPrimary },
}));
