/*
 * Holds the station sheet's styles in two halves: fixed spacing and layout, and a themed part with
 * text styles and colours from the palette `p`. `noticeCard` and `noticeText` appear in both, the
 * fixed entry arranging the element and the themed one colouring it, so a change to either may
 * need both.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  noticeCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 8 },
  noticeText: { flex: 1, textAlign: 'center', marginLeft: 12 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  bottomSpace: { height: 40 },
  primaryPromotion: { alignItems: 'center' },
  adButton: { marginHorizontal: 16, marginTop: 16 },
});

/**
 * The sheet and its scroll area take `secondaryBackground`, which sets off the handle, pay strip
 * and notice card in `primaryBackground`. The card's shadow is given twice because iOS draws it
 * from the `shadow` values and Android from `elevation`.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  sheetBackground: { backgroundColor: p.secondaryBackground },
  handle: { backgroundColor: p.primaryBackground },
  scroll: { backgroundColor: p.secondaryBackground },
  payStrip: { backgroundColor: p.primaryBackground, paddingHorizontal: 16, paddingVertical: 12 },
  noticeTitle: { fontSize: 16, fontWeight: '600', color: p.primaryText },
  noticeCard: { backgroundColor: p.primaryBackground, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  noticeText: { fontSize: 14, color: p.primaryText },
  footerQuestion: { fontSize: 14, color: p.secondaryText },
  footerLink: { fontSize: 18, fontWeight: '600', color: p.linkButtonText, marginTop: 6 },
  spinner: { color: p.activityIndicator },
  title: { fontSize: 22, fontWeight: '700', color: p.primaryText },
  address: { fontSize: 16, lineHeight: 24, color: p.secondaryText, marginTop: 4 },
}));
