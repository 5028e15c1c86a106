/*
 * Keeps the first-time screens' layout in a fixed sheet and their colours in a themed one built
 * from the palette; a screen combines entries from both, such as the two called field.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { marginBottom: 24 },
  heading: { textAlign: 'center', marginBottom: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  picker: { alignSelf: 'stretch' },
  pickerAndroid: { width: '70%', alignSelf: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12, borderRadius: 6 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
});

/**
 * The options list has no top border because it opens directly under the field, whose own bottom
 * border already draws that line.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.secondaryBackground },
  text: { color: p.primaryText, fontSize: 18 },
  field: { backgroundColor: p.primaryBackground, borderWidth: 1, borderColor: p.lightBorderColor },
  options: { backgroundColor: p.primaryBackground, borderWidth: 1, borderTopWidth: 0, borderColor: p.lightBorderColor },
  selected: { backgroundColor: p.secondaryBackground },
}));
