/*
 * Separates the layout of the report screen and its list parts, which is the same in every theme,
 * from the colours, which a factory builds from the palette p; components combine the two in style
 * arrays.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { paddingVertical: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  name: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  addressLine: { flexDirection: 'row', marginTop: 4 },
  address: { flex: 1, marginRight: 8 },
  farAway: { marginTop: 8, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8, fontWeight: '700', textAlign: 'center' },
  footer: { marginTop: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  footerText: { fontSize: 14, fontWeight: '700', marginLeft: 6 },
  submit: { margin: 16 },
  headerSubmit: { fontSize: 18, marginRight: 16 },
});

/**
 * Where a name occurs in both objects, an element needs both halves: farAway takes its box and
 * font from the fixed styles and its text and background colours from here.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  farAway: { color: p.primaryTextInverted, backgroundColor: p.inputErrorColor },
  link: { color: p.linkButtonText },
  headerSubmit: { color: p.placeholderColor },
}));
