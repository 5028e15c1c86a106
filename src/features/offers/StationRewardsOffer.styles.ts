import { StyleSheet } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ screen: ViewStyle; content: ViewStyle; logo: ViewStyle; image: ImageStyle; barcode: ViewStyle; button: ViewStyle }>({
  screen: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginBottom: 16 },
  image: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
  barcode: { height: 110, marginTop: 8 },
  button: { marginTop: 24 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  reward: { fontSize: 22, fontWeight: '700', color: p.primaryText, textAlign: 'center' },
  name: { fontSize: 16, color: p.primaryText, textAlign: 'center', marginTop: 6 },
  description: { fontSize: 15, color: p.secondaryText, marginTop: 12, textAlign: 'center' },
  expires: { fontSize: 13, color: p.secondaryText, marginTop: 8, textAlign: 'center' },
  disclaimer: { fontSize: 12, color: p.secondaryText, marginTop: 16 },
  scan: { fontSize: 16, fontWeight: '700', color: p.primaryText, textAlign: 'center', marginTop: 24 },
  account: { fontSize: 14, color: p.primaryText, textAlign: 'center', marginTop: 6 },
}));
