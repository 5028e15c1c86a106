/*
 * Holds the styles of the ad views in two sheets: one of sizes and placement that is the same in
 * every theme, and one of colours computed from the palette. A view that needs both combines an
 * entry from each, as the two `listAdLoading` entries allow.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * No colour belongs here, since these values are created once and do not follow a theme change.
 * The close buttons are placed absolutely, out of the card's flow, with a `zIndex` that keeps them
 * above the content they overlap. `badgeGap` stands apart from `badge` so that a row can leave it
 * off its first item. `overflow: 'hidden'` on `stitched` clips a picture inside to the rounded
 * corners.
 */
export const FixedStyles = StyleSheet.create({
  teaser: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  teaserCaption: { fontSize: 11, lineHeight: 11 },
  teaserLogo: { width: 30, height: 30, marginLeft: 5 },
  teaserLogoSmall: { width: 18, height: 18, marginLeft: 5 },
  takeoverCard: { marginHorizontal: 15, borderRadius: 5, padding: 15, alignItems: 'center', alignSelf: 'stretch' },
  takeoverClose: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  takeoverLogo: { height: 66, marginVertical: 20 },
  takeoverTitle: { fontSize: 23, fontWeight: '600', textAlign: 'center' },
  takeoverDescription: { textAlign: 'center', marginVertical: 20 },
  takeoverDetails: { alignSelf: 'stretch', paddingHorizontal: 30, marginBottom: 15 },
  takeoverDetailsImage: { width: '100%' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: { width: 25, height: 25 },
  badgeGap: { marginLeft: 4 },
  badgeAd: { height: 25 },
  infoCard: { marginHorizontal: 15, borderRadius: 5, padding: 30, alignItems: 'center', alignSelf: 'stretch' },
  infoClose: { position: 'absolute', top: 30, right: 30, zIndex: 1 },
  infoTitle: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  stitched: { marginTop: 10, marginBottom: 15, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  stitchedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stitchedMinHeight: { minHeight: 33 },
  stitchedLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  stitchedLogo: { width: 30, height: 30, marginLeft: 5 },
  stitchedTitle: { marginLeft: 8, flexShrink: 1 },
  stitchedButton: { borderRadius: 20, borderWidth: 2, paddingVertical: 4, paddingHorizontal: 15, marginRight: 2 },
  stitchedButtonText: { fontWeight: '700', fontSize: 17, textAlign: 'center' },
  listAdLoading: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, width: '100%', flexGrow: 1 },
  listAdSpinner: { marginVertical: 20 },
});

/**
 * The factory passes in the palette as `p`; colours are named by role, so a new theme needs no
 * change here.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  stitchedCard: { backgroundColor: p.primaryBackground },
  listAdLoading: { backgroundColor: p.secondaryBackground },
}));
