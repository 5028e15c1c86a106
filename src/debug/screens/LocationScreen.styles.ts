import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fields: { flex: 1, gap: 6, marginVertical: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldLabel: { width: 32 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.primaryBackground },
  field: { flex: 1, height: 36, paddingHorizontal: 8, color: p.primaryText, borderWidth: 1, borderRadius: 4, borderColor: 'transparent' },
  fieldEditing: { borderColor: p.greyPrimary },
}));
