/*
 * Styles for the three-column price summary, with palette colours kept apart from the rest.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * `flex: 1` gives the three columns equal shares of the width left by the separators. Each
 * separator takes 20 across: 12 wide plus a margin of 4 on both sides.
 */
export const FixedStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spreadAmount: { fontSize: 15, fontWeight: 'bold', color: '#DD5D49' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: p.primaryBackground },
  separator: { height: 2, width: 12, margin: 4, backgroundColor: p.secondaryText },
  title: { fontSize: 11, color: p.secondaryText },
  price: { fontSize: 15, fontWeight: 'bold', color: p.secondaryText },
  distance: { fontSize: 11, color: p.secondaryText },
}));
