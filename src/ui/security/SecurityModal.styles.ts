/*
 * Styles the security explainer's card and lock buttons; the close button is positioned
 * absolutely, so it takes no room from the lock and text below it.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
  lock: { alignSelf: 'center', marginTop: 16, marginBottom: 12 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, borderRadius: 12, padding: 24, marginHorizontal: 24, maxWidth: 420, alignSelf: 'center' as const },
}));
