import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; illustration: ViewStyle; title: TextStyle; address: TextStyle; text: TextStyle; strong: TextStyle; button: ViewStyle; link: ViewStyle }>({
  fill: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  address: { fontSize: 17, textAlign: 'center', marginTop: 4 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  strong: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  button: { marginTop: 28 },
  link: { marginTop: 12, alignSelf: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
}));
