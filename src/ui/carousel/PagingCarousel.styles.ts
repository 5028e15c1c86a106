/*
 * Keeps the size and spacing of the page dots fixed and takes only their two colours, current and
 * not current, from the theme palette.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create<{ dots: ViewStyle; dot: ViewStyle }>({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  dot: { backgroundColor: p.inactiveDots },
  activeDot: { backgroundColor: p.dots },
}));
