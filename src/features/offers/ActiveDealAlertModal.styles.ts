/*
 * Styles for the active deal screen, split by whether they need the theme: the fixed sheet is
 * built once, the themed one is a function of the palette p. The upper panel keeps the primary
 * background even on the secondary-coloured screen.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  chevron: { marginRight: 16 },
  body: { paddingBottom: 32 },
  countdown: { alignItems: 'center' },
  spacer: { height: 16 },
  steps: { alignSelf: 'stretch', paddingHorizontal: 24 },
  semiBold: { fontWeight: '600' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  secondaryScreen: { flex: 1, backgroundColor: p.secondaryBackground },
  upper: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, backgroundColor: p.primaryBackground },
  instructions: { fontSize: 14, color: p.secondaryText, marginTop: 12, textAlign: 'center', maxWidth: '80%' },
  cardText: { fontSize: 14, color: p.primaryText, marginTop: 8, textAlign: 'center' },
}));
