// The four-digit entry and the activation screens around it.
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 24 },
  box: { width: 52, height: 60, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, fontWeight: '600' },
  // The input only holds the entry: no border, no outline, its text in the background's colour.
  hidden: { height: 1, width: '100%', borderWidth: 0, padding: 0, outlineWidth: 0 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  scroll: { padding: 20 },
  centred: { alignItems: 'center', marginVertical: 24 },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 2 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  box: { borderColor: p.secondaryText },
  digit: { color: p.primaryText },
  hidden: { color: p.primaryBackground, outlineColor: p.primaryBackground },
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText, fontSize: 16, textAlign: 'center' as const, marginVertical: 8 },
  title: { color: p.primaryText, fontSize: 28, fontWeight: '700' as const, textAlign: 'center' as const, marginVertical: 12 },
}));
