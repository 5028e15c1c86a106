/*
 * Splits the row styles in two: measurements that are the same in every theme, and a factory that
 * derives colours from the palette it is given.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * These never read the palette, so components can use them directly without going through
 * useTheme.
 */
export const FixedStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14, minHeight: 50 },
  content: { flex: 1, marginLeft: 12 },
  leftIcon: { marginRight: 12 },
});

/** The text styles every row shares. */
export const ThemedStyles = styleSheetFactory((p) => ({
  bold: { fontSize: 15, fontWeight: '700', textAlign: 'left' },
  semiBold: { fontSize: 15, fontWeight: '600', color: p.primaryText },
  regular: { fontSize: 15, color: p.primaryText },
  link: { fontSize: 15, fontWeight: '600', color: p.linkButtonText },
  titleContainer: { backgroundColor: p.secondaryBackground },
  topDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider },
  bottomDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
}));
