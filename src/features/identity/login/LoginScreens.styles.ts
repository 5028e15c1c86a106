import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  prompt: { marginBottom: 24 },
  field: { marginBottom: 12 },
  socialPrompt: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  modalSocial: { marginBottom: 45 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  footerText: { textAlign: 'center', marginTop: 12 },
  divider: { marginVertical: 12 },
  resend: { marginTop: 24 },
  headerButton: { marginHorizontal: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));

/** The link-sent text: a big bold heading, paragraphs in the secondary colour. */
export const LinkSentMarkdownStyles = styleSheetFactory((p) => ({
  body: { color: p.secondaryText, fontSize: 16, textAlign: 'center' },
  heading1: { color: p.primaryText, fontSize: 35, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  // One column holding the paragraph's text, as the kit's own: a long line wraps at the screen's edge.
  paragraph: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch', width: '100%', color: p.secondaryText, fontSize: 16, marginBottom: 12 },
  strong: { fontWeight: 'bold', color: p.primaryText },
}));
