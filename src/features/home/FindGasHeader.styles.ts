/*
 * Holds the layout of the home header and, apart from it, the colours drawn from the theme
 * palette. Names found in both sheets, such as findGasButton, are applied together by the
 * component, fixed part first.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * The Find Gas button's radius of 25 is half its height of 50, which makes its ends round. The
 * broadcast texts take the width left beside the icon, so long text wraps there.
 */
export const FixedStyles = StyleSheet.create({
  section: { backgroundColor: 'transparent' },
  broadcast: { flexDirection: 'row', marginTop: 10, paddingVertical: 10, alignItems: 'center' },
  broadcastIcon: { width: 20, height: 20, marginHorizontal: 15 },
  broadcastTexts: { flex: 1, paddingRight: 15 },
  broadcastTitle: { fontSize: 11, fontWeight: '800' },
  broadcastText: { fontSize: 11 },
  neverReceived: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  boldLink: { fontWeight: 'bold', fontSize: 15 },
  findGasContainer: { flex: 1, marginVertical: 20, alignItems: 'center' },
  findGasButton: {
    width: 220,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  findGasLabel: { fontSize: 22 },
  favorites: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 15 },
  favoritesIcon: { width: 15, height: 15 },
  favoritesText: { marginLeft: 5 },
});

/**
 * The broadcast colours here are defaults: a banner that brings its own colours replaces them.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  broadcast: { backgroundColor: p.bannerDefaultBackgroundColor },
  broadcastText: { color: p.primaryText },
  link: { color: p.linkButtonText },
  findGasButton: { backgroundColor: p.primaryButtonBackground, shadowColor: p.shadow },
  findGasLabel: { color: p.primaryButtonText },
}));
