import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, zIndex: 1, minWidth: 19, height: 14, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center', borderBottomRightRadius: 5 },
  labelText: { fontSize: 9, fontWeight: '700', textAlign: 'center' },
  sponsoredTarget: { alignItems: 'center', marginHorizontal: 5, marginBottom: 10 },
  dtrRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  dtrLogo: { width: 50, height: 50, borderRadius: 25, marginRight: 16 },
  dtrBody: { flex: 1 },
  dtrPromotion: { width: '100%', aspectRatio: 4, marginTop: 6 },
  dtrGo: { marginLeft: 8 },
  dtrMore: { width: '90%', marginHorizontal: 20, marginBottom: 10, alignSelf: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  label: { backgroundColor: p.secondaryBackground },
  labelText: { color: p.secondaryText },
  row: { backgroundColor: p.primaryBackground },
  name: { fontSize: 18, fontWeight: '600', color: p.primaryText },
  address: { fontSize: 16, color: p.secondaryText },
}));
