/*
 * Keeps the looks of the age verification steps in two sheets, split by whether they depend on the
 * theme. The fixed one is created once at load and imported as it is, for spacing and layout
 * alone. The themed one is a factory over a palette, which the screens pass to useTheme to get
 * finished styles along with the palette itself.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

// Shared by the steps of the flow: one column of text above a footer button.
export const FixedStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rowText: { marginLeft: 12, flex: 1 },
  boxColumn: { width: '15%', alignItems: 'center' },
  centred: { alignItems: 'center', padding: 24 },
  fill: { flex: 1, justifyContent: 'center' },
  gap: { height: 16 },
  question: { marginVertical: 14 },
  questionHead: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  choiceText: { marginLeft: 10, flex: 1 },
  logo: { alignSelf: 'center', marginVertical: 24 },
});

/**
 * Each entry takes at least one colour from p, so a style without a colour belongs in FixedStyles.
 * The entries can be read only from what useTheme returns, not from this export.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { fontSize: 16, lineHeight: 22, color: p.primaryText },
  bold: { fontSize: 16, fontWeight: 'bold', color: p.primaryText },
  error: { fontSize: 16, fontWeight: 'bold', color: p.inputErrorColor },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: p.primaryText, marginVertical: 16 },
  centredText: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: p.primaryText },
  input: {
    fontSize: 20,
    color: p.primaryText,
    borderBottomWidth: 1,
    borderBottomColor: p.divider,
    paddingVertical: 10,
    marginTop: 24,
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: p.primaryText, marginBottom: 10 },
}));
