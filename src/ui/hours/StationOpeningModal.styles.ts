/*
 * Layout that holds under every theme sits apart from the colours and type that a palette
 * supplies.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * Day and hours are pushed to opposite ends of each line.
 */
export const FixedStyles = StyleSheet.create({
  rows: { minWidth: '85%', marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
});

/**
 * The 500 cap outweighs the 90% width once the parent is wider than about 555.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  box: { backgroundColor: p.primaryBackground, borderRadius: 5, padding: 15, alignItems: 'center', maxWidth: 500, width: '90%' },
  title: { fontSize: 25, color: p.primaryText },
  status: { fontSize: 12, color: p.blueSeaFoam, marginTop: 10 },
  day: { fontWeight: '400', fontSize: 16, color: p.greyPrimary },
  hours: { fontWeight: '600', fontSize: 16, color: p.primaryText },
}));
