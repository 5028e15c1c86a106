/*
 * Holds the location primer's layout apart from its colours, so that only the background is worked
 * out again for a theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * `flexGrow: 1` lets `scroll` fill the free height, which the vertical centring needs, and still
 * grow with longer content.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 24, marginBottom: 12 },
  description: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  deny: { marginTop: 8, marginBottom: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  root: { flex: 1, backgroundColor: p.primaryBackground },
}));
