/*
 * Keeps the map screen's fixed layout apart from the colours it takes from the theme palette. The
 * screen applies both hint styles together, so each sheet holds half of that box.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The map and the busy layer fill mapArea, which takes the height left by the search bar and
 * footer; the bar's zIndex keeps it above them.
 */
export const FixedStyles = StyleSheet.create<{ searchBar: ViewStyle; mapArea: ViewStyle; map: ViewStyle; hint: ViewStyle; busy: ViewStyle; footer: ViewStyle }>({
  searchBar: { height: 56, zIndex: 2 },
  mapArea: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  hint: { position: 'absolute', top: 12, left: 16, right: 16, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 12, gap: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  hint: { backgroundColor: p.primaryBackground, shadowColor: p.shadow, shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 },
  hintText: { fontSize: 14, color: p.primaryText, textAlign: 'center' },
  footer: { backgroundColor: p.primaryBackground },
}));
