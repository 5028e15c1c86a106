/*
 * Lays out the drawer's rows with two sheets: measurements that no theme changes, and a factory
 * that takes the palette and adds colours, borders and text sizes. The rows merge entries from
 * both in one style array.
 */
import { Platform, StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  bareIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  badgeHolder: { position: 'relative' },
  headerRow: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
});

/**
 * The later style wins in an array, so headerTitleLarge, which holds only a size, has to follow
 * headerTitle. In iconFrame, 32 less 4 of padding and 1 of border on each side leaves 22 for the
 * 20-wide icon.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  iconFrame: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: p.divider,
    borderRadius: 8,
    padding: 4,
    backgroundColor: p.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider, marginLeft: 20 },
  title: { fontSize: 14, color: p.primaryText },
  subtitle: { fontSize: 11, fontWeight: '500', color: p.secondaryText, marginTop: 2 },
  header: { backgroundColor: p.primaryBackground },
  headerTitle: { color: p.primaryText, fontWeight: '500', fontSize: Platform.OS === 'ios' ? 22 : 16 },
  headerTitleLarge: { fontSize: 28 },
}));
