/*
 * Styles for the privacy screens in two halves: one fixed sheet for layout and text sizes, and one
 * built from the theme's palette for colours. Names such as `row`, `title` and `panel` appear in
 * both, so a matching pair can be combined on one element.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * No palette is available here, so a colour in this sheet stays the same in every theme. That
 * applies to the white `panelText`, which has to remain readable on whatever `blueHighway` gives
 * the themed panel.
 */
export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, width: '100%' },
  rowTexts: { flex: 1, paddingRight: 8 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 11, marginTop: 2 },
  value: { fontSize: 14, marginRight: 8 },
  // The registry has a downward chevron only.
  chevron: { transform: [{ rotate: '270deg' }] },
  pressed: { opacity: 0.5 },
  page: { flex: 1 },
  content: { padding: 16 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  bottomButton: { position: 'absolute', left: 16, right: 16, bottom: 20 },
  panel: { borderRadius: 8, padding: 16, marginBottom: 16 },
  panelText: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#FFFFFF' },
  panelLink: { marginTop: 8, textDecorationLine: 'underline' },
  illustration: { alignItems: 'center', marginVertical: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  row: { backgroundColor: p.primaryBackground, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: p.divider },
  title: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  text: { color: p.primaryText },
  link: { color: p.linkButtonText, textDecorationLine: 'underline' as const },
  panel: { backgroundColor: p.blueHighway },
}));
