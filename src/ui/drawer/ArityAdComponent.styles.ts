import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  display: { alignSelf: 'center', marginVertical: 12 },
  native: { marginVertical: 8, marginHorizontal: 12 },
  campaign: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, marginVertical: 4 },
  campaignImage: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  campaignTexts: { flex: 1 },
  campaignTitle: { fontWeight: '600', marginBottom: 2 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  campaign: { backgroundColor: p.secondaryBackground },
  title: { color: p.primaryText },
  text: { color: p.secondaryText },
}));
