/*
 * Splits the retry modal's styles into fixed layout and a themed factory for the title and text
 * colours, resolved through useTheme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  button: { marginTop: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  title: { color: p.primaryText, fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  text: { color: p.secondaryText, fontSize: 15, textAlign: 'center', marginBottom: 10 },
}));
