import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { alignSelf: 'center', marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center', marginBottom: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  deny: { marginTop: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
