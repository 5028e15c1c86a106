/*
 * Layout and colours for one transaction row, in two sheets. `FixedStyles` holds sizes and spacing
 * that do not depend on the theme, while `ThemedStyles` is built from the palette `p`; the row
 * puts an entry of each in one style array.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * `warning` depends on three other numbers here: row padding 20, box width 45 and box margin 12
 * make its left padding of 77.
 */
export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  iconBox: { width: 45, height: 45, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 33, height: 33 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '700' },
  line: { fontSize: 13, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  amount: { fontSize: 15, fontWeight: '600' },
  // Under the text column: the icon box and its margin.
  warning: { paddingLeft: 77, paddingRight: 20, paddingBottom: 12 },
  warningTitle: { fontSize: 13, fontWeight: '600' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  iconBox: { borderColor: p.divider },
  primary: { color: p.primaryText },
  secondary: { color: p.secondaryText },
  cash: { color: p.cashGreen },
  divider: { height: 1, backgroundColor: p.divider },
}));
