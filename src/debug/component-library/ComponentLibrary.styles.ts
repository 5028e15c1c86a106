/*
 * Styles the example list and the sheet over it, split into sizes that hold in either theme and
 * colours taken from the current palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create({
  spacerView: { height: 100 },
  rowText: { flex: 1 },
});

/**
 * `chevron` isn't applied as a style: ComponentLibrary reads its colour and passes it to the icon
 * as a prop, so the entry must keep a `color`.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  container: { backgroundColor: p.secondaryBackground, flex: 1, marginTop: 0, paddingTop: 0 },
  selectedRow: { backgroundColor: p.blueSeaFoam },
  itemTitle: {},
  itemSubtitle: { fontSize: 12 },
  handleStyle: { backgroundColor: p.secondaryBackground },
  handleComponent: {
    flex: 1,
    backgroundColor: p.secondaryBackground,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: p.divider,
    paddingVertical: 10,
  },
  handleTitle: { alignSelf: 'center', color: p.primaryText, fontSize: 18, fontWeight: 'bold' },
  handleSubtitle: { alignSelf: 'center', textAlign: 'center', color: p.primaryText, fontSize: 14, marginTop: 2, marginHorizontal: 20 },
  scrollView: { backgroundColor: p.primaryBackground },
  chevron: { color: p.secondaryText },
}));
