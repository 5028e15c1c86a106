/*
 * Keeps the list's look in two halves: measurements that are built once when the module loads, and
 * colours computed from a theme palette. Several keys, such as headerBar and dash, exist in both
 * halves, and the list puts the two entries side by side in one style array. Renaming or removing
 * a key therefore means checking its partner.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  refreshLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The browser has no pull gesture nor a drawn refresh control: the indicator stands above the rows.
  loadingStrip: { height: 60 },
  sponsoredHeader: { height: 10 },
  headerBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 11, paddingHorizontal: 16 },
  headerTitle: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  sectionFooter: { alignItems: 'center', paddingTop: 20 },
  sectionFooterTitle: { fontSize: 18, fontWeight: '600', paddingBottom: 10, textAlign: 'center', marginBottom: 28 },
  sectionFooterSubtitle: { fontSize: 14, fontWeight: 'normal' },
  dashes: { flexDirection: 'row', height: 20, width: '100%', overflow: 'hidden', alignItems: 'center', opacity: 0.8 },
  dash: { width: 15, height: 1, marginRight: 4 },
  walletBox: { paddingVertical: 20, paddingHorizontal: 15 },
  walletBanner: { borderRadius: 10, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 12, elevation: 4 },
});

/**
 * walletShadow carries the colour alone; offset, opacity, radius and elevation sit in the fixed
 * walletBanner, so a view needs both entries.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  headerBar: { backgroundColor: p.secondaryBackground },
  headerTitle: { color: p.primaryText },
  headerSubtitle: { color: p.secondaryText },
  dash: { backgroundColor: p.secondaryText },
  walletBox: { backgroundColor: p.primaryBackground },
  walletShadow: { shadowColor: p.shadow },
}));
