/*
 * Layout and colours for the registration form: spacing and type sizes in a fixed sheet, palette
 * colours in a themed factory.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * In the opt-in row, flex 1 gives the text the width left beside the box, and flex-start keeps the
 * box level with the first line.
 */
export const FixedStyles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  prompt: { marginBottom: 24 },
  field: { marginBottom: 12 },
  optIn: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, marginBottom: 16 },
  optInText: { flex: 1, marginLeft: 8 },
  terms: { textAlign: 'center', marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  link: { color: p.linkButtonText },
}));
