/*
 * Holds the styles of the flow in two parts. FixedStyles carries sizes and spacing and is built
 * once on load, while ThemedStyles is a factory that takes its colours from the palette it is
 * given. Some elements need both: bankRow sets the border's width and radius, bankBorder its
 * colour.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

// The three screens of the flow share one page layout.
export const FixedStyles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  centred: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  headline: { textAlign: 'center', marginTop: 12 },
  subhead: { textAlign: 'center', marginTop: 8 },
  section: { paddingHorizontal: 24, marginTop: 8 },
  bullet: { flexDirection: 'row', marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  bankRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24, marginTop: 20, padding: 16, borderWidth: 1, borderRadius: 8 },
});

/**
 * Colours belong here, read from p, so they can follow the theme.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText, fontSize: 15 },
  secondary: { color: p.secondaryText, fontSize: 14, textAlign: 'center', marginTop: 12 },
  optionsHeader: { color: p.primaryText, fontSize: 16, fontWeight: '600', marginTop: 8 },
  resolveButton: { backgroundColor: p.octaneOrange },
  bankBorder: { borderColor: p.divider },
}));
