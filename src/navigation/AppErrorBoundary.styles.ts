/*
 * Styles of the page shown after a drawing error: a fixed sheet for the button's layout, and one
 * whose colours follow the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 24 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: p.primaryBackground },
  message: { fontSize: 16, textAlign: 'center', color: p.primaryText },
}));
