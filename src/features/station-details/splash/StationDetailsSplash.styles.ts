/*
 * Holds the splash's styles in two sheets: a fixed one created once, and one built from the
 * theme's palette, so only the colour-bearing part depends on the theme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The negative top in directions lifts the button 20 points above the splash's upper edge,
 * measured from the relatively positioned splash.
 */
export const FixedStyles = StyleSheet.create({
  splash: { position: 'relative' },
  left: { flex: 1, marginRight: 16 },
  right: { paddingVertical: 8, alignItems: 'flex-end', justifyContent: 'space-between' },
  statusRow: { flexDirection: 'row' },
  directions: { position: 'absolute', top: -20, right: 5 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  header: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: p.primaryBackground },
  info: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: p.primaryBackground },
  address: { fontSize: 16, color: p.secondaryText, lineHeight: 24 },
  button: { backgroundColor: p.primaryButtonBackground, paddingHorizontal: 6, paddingVertical: 10, borderRadius: 5 },
  buttonText: { color: p.primaryButtonText, fontWeight: '600', marginLeft: 6 },
}));
