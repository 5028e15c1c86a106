// The enrollment screens' shared blocks.
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  scroll: { padding: 20, paddingBottom: 32 },
  section: { marginBottom: 16 },
  steps: { marginBottom: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  iconColumn: { width: 48, alignItems: 'center', marginRight: 12 },
  rowText: { flex: 1 },
  centred: { alignSelf: 'center', marginVertical: 16 },
  divider: { marginVertical: 16 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  consentText: { flex: 1, marginLeft: 8 },
  reviewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  gap: { height: 12 },
  // Long titles (the Spanish manual-link one) keep clear of the button's border.
  roomyTitle: { paddingHorizontal: 12, textAlign: 'center' },
  modalCard: { borderRadius: 12, padding: 24, marginHorizontal: 24, width: 320, maxWidth: '90%' },
  modalClose: { alignSelf: 'flex-end' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  title: { fontSize: 22, fontWeight: '700' as const, color: p.primaryText, marginBottom: 12 },
  bold: { fontSize: 16, fontWeight: '700' as const, color: p.primaryText, marginBottom: 4 },
  body: { fontSize: 15, color: p.primaryText, lineHeight: 21 },
  secondary: { fontSize: 15, color: p.secondaryText, lineHeight: 21 },
  card: { backgroundColor: p.primaryBackground },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.divider },
  failure: { fontSize: 15, color: p.inputErrorColor, lineHeight: 21, marginTop: 8 },
}));

/** The bank-added next steps: the screen's body text, a line between paragraphs, "must" in bold. */
export const NextStepsMarkdownStyles = styleSheetFactory((p) => ({
  body: { fontSize: 15, color: p.primaryText, lineHeight: 21 },
  // One column holding the paragraph's text, as the kit's own: a long line wraps at the screen's edge.
  paragraph: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch', width: '100%', marginTop: 0, marginBottom: 12 },
  em: { fontStyle: 'normal', fontWeight: '700' },
}));
