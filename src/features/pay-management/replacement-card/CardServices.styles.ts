/*
 * Holds the layout shared by the card screens in two parts. Sizes and spacing sit in a fixed
 * sheet, while colours come from a factory that screens resolve through useTheme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

// One page layout for the replacement card screens and the renewal's address screens.
export const FixedStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 24, flexGrow: 1 },
  picture: { alignSelf: 'center', marginTop: 24 },
  headline: { textAlign: 'center', marginTop: 16 },
  body: { marginTop: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  secondButton: { marginTop: 8 },
  address: { marginTop: 16, alignItems: 'center' },
  addressLine: { fontSize: 17, textAlign: 'center' },
  bold: { fontWeight: '700' },
  reasons: { marginTop: 20 },
  reason: { paddingVertical: 12 },
  formTitle: { marginTop: 16 },
});

/**
 * Anything that takes a colour from the palette belongs here, since the fixed sheet is created
 * once at load and cannot follow the theme.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  selected: { borderColor: p.linkButtonText, backgroundColor: p.linkButtonText },
  selectedText: { color: p.linkButtonText },
}));
