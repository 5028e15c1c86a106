import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const PriceHikeFixedStyles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  title: { fontSize: 25, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  description: { fontSize: 12, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});

export const PriceHikeThemedStyles = styleSheetFactory((p) => ({
  title: { color: p.primaryText },
  description: { color: p.secondaryText },
}));
