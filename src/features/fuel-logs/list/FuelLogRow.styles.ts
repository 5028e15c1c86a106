/*
 * Styles of one fuel log row and its round logo frame, with sizes fixed and colours taken from the
 * palette.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * `logoFrame` is a circle because its radius 24 is half of 48; a 40 by 40 logo has a diagonal of
 * about 57, so `overflow: 'hidden'` clips its corners.
 */
export const FixedStyles = StyleSheet.create<{ row: ViewStyle; logoFrame: ViewStyle; logo: ImageStyle; middle: ViewStyle; right: ViewStyle }>({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  logoFrame: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});

/**
 * `hairlineWidth` is the thinnest line the device can draw.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider, backgroundColor: p.primaryBackground },
  logoFrame: { borderWidth: 1, borderColor: p.lightBorderColor, backgroundColor: p.secondaryBackground },
  name: { fontSize: 16, fontWeight: '600', color: p.primaryText },
  secondary: { fontSize: 13, color: p.secondaryText },
  total: { fontSize: 16, fontWeight: '700', color: p.primaryText },
}));
