/*
 * Splits the permission dialogs' looks into fixed measurements and palette colours. Entries with
 * the same name in both sheets are applied together, fixed part first; primary has no themed half,
 * as it only adds the gap under the main button.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create<{ body: TextStyle; link: TextStyle; primary: ViewStyle; card: ViewStyle; title: TextStyle }>({
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  primary: { marginBottom: 8 },
  card: { marginHorizontal: 24, padding: 20, borderRadius: 12, alignSelf: 'stretch' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  body: { color: p.primaryText },
  link: { color: p.primaryText },
  card: { backgroundColor: p.primaryBackground },
  title: { color: p.primaryText },
}));
