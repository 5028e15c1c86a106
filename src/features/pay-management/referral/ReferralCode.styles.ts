/*
 * Holds the look of the referral screen in two parts: layout that is the same in every theme, and
 * colours taken from the palette. The screen lays both over the same elements.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The code box has its shadow split: size and opacity are here, its colour is in the themed box
 * style. The spinner is stretched over its parent by the four zero offsets.
 */
export const FixedStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontSize: 28, fontWeight: '700', marginTop: 8 },
  body: { marginTop: 12, fontSize: 16 },
  picture: { width: '100%', height: 250, marginTop: 16 },
  label: { marginTop: 16, fontSize: 14, fontWeight: '600' },
  codeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, elevation: 3, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  code: { fontSize: 20, fontWeight: '700', letterSpacing: 1, flex: 1 },
  terms: { marginTop: 12 },
  button: { marginTop: 24 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  indicator: { width: 50, height: 50 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  box: { backgroundColor: p.primaryBackground, shadowColor: p.primaryText },
}));
