/*
 * Splits the offline view's styles in two: margins that hold in any theme are created once, while
 * the styles that need palette colours come from a factory that receives the palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  image: { margin: 20, alignSelf: 'center' },
  button: { marginHorizontal: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  container: { flex: 1, backgroundColor: p.primaryBackground, padding: 20, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: p.primaryText },
  description: { textAlign: 'center', marginTop: 8, marginBottom: 20, color: p.primaryText },
}));
