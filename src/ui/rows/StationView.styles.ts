/*
 * Holds the station row's measurements apart from its palette colours. The small variants are laid
 * over the normal styles, so they name only what changes: nameSmall lowers the size from 18 to 16
 * and the weight of name stays.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The explicit type keeps image, text and view styles apart, so each entry is checked against its
 * own kind.
 */
export const FixedStyles = StyleSheet.create<{
  row: ViewStyle;
  rowSmall: ViewStyle;
  logoFrame: ViewStyle;
  logo: ImageStyle;
  texts: ViewStyle;
  name: TextStyle;
  nameSmall: TextStyle;
  line: TextStyle;
  lineSmall: TextStyle;
}>({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowSmall: { paddingVertical: 6 },
  logoFrame: { width: 50, height: 50, borderRadius: 25, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
  texts: { flex: 1 },
  name: { fontSize: 18, fontWeight: '600' },
  nameSmall: { fontSize: 16 },
  line: { fontSize: 16 },
  lineSmall: { fontSize: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  logoFrame: { borderColor: p.primaryText, backgroundColor: p.primaryBackground },
  secondary: { color: p.secondaryText },
}));
