/*
 * Holds the start screen's fixed layout apart from the colours that depend on the theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * skipRow keeps its 44 points even without a Skip link, so the content doesn't shift. The body's
 * flexGrow centres short content and still lets long content scroll.
 */
export const FixedStyles = StyleSheet.create({
  skipRow: { alignItems: 'flex-end', paddingHorizontal: 8, minHeight: 44 },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { alignSelf: 'center', marginBottom: 24 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 12 },
  join: { marginTop: 32 },
  socialPrompt: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  already: { textAlign: 'center', marginBottom: 8 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
