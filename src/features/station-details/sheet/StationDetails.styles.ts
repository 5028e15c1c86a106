import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 40 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  prices: { marginTop: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  priceCell: { minWidth: 80, alignItems: 'flex-end' },
  adRow: { flexDirection: 'row', alignItems: 'center' },
  adImage: { width: 64, height: 64, resizeMode: 'contain', marginRight: 16 },
  adText: { flex: 1 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  title: { fontSize: 22, fontWeight: '700', color: p.primaryText },
  address: { fontSize: 16, lineHeight: 24, color: p.secondaryText, marginTop: 4 },
  grade: { flex: 1, fontSize: 16, color: p.primaryText },
  price: { fontSize: 18, fontWeight: '600', color: p.primaryText },
  cashLabel: { fontSize: 11, fontWeight: '600', color: p.greyPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.greyPrimary },
}));
