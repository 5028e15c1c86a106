/*
 * Supplies the styles of the access-denied screen, split into fixed layout that is created once
 * and a themed part built from the palette's background and text colours.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  buttons: { position: 'absolute', left: 30, right: 30, bottom: 10 },
  secondary: { marginTop: 10 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  message: { fontSize: 19, fontWeight: 'bold', textAlign: 'center', color: p.primaryText, marginHorizontal: 30 },
}));
