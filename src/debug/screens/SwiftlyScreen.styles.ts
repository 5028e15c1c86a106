import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  bold: { fontWeight: 'bold', marginTop: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.primaryBackground },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: p.divider, borderRadius: 6, padding: 8, marginVertical: 6 },
  input: { flex: 1, height: 36, paddingHorizontal: 8, color: p.primaryText, borderWidth: 1, borderRadius: 4, borderColor: 'transparent' },
  inputEditing: { borderColor: p.greyPrimary },
}));
