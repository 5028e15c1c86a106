/*
 * Keeps the edit screen's fixed layout apart from its palette colours. Both sides of the top bar
 * have the same minimum width of 70, which keeps the title centred as long as neither side's
 * content is wider.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  side: { minWidth: 70 },
  submitSide: { minWidth: 70, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  submit: { fontSize: 16, fontWeight: '600' },
  tabs: { flex: 1 },
  tabLabel: { fontWeight: 'bold', textTransform: 'none' },
  bottom: { paddingHorizontal: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  submit: { color: p.linkButtonText },
}));
