/*
 * Holds the styles of the driver warning card, with sizes and positions in a fixed sheet and
 * colours in a sheet built from the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The icon is 70 high and placed at -35, so half of it rises above the card. The top padding of 44
 * keeps the title 9 below its lower edge.
 */
export const FixedStyles = StyleSheet.create({
  card: { width: '86%', maxWidth: 360, borderRadius: 12, paddingTop: 44, paddingHorizontal: 20, paddingBottom: 16, alignItems: 'stretch' },
  icon: { position: 'absolute', top: -35, alignSelf: 'center', width: 70, height: 70 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  checkbox: { width: 22, height: 22 },
  label: { fontSize: 14, flex: 1, marginRight: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: p.divider, marginTop: 6 },
}));
