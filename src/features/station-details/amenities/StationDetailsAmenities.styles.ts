/*
 * Styles for the amenities section and its full list, with theme colours kept apart from fixed
 * layout. The components combine the two, as in a fixed name style followed by the themed text
 * colour.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';
import { sectionCard } from '../sectionCard';

/**
 * Cells share the row equally through flex, whether there are two or four. Names wrap at a width
 * of 67 under a 35 wide image, and viewAll rounds only its bottom corners because the button
 * closes the card.
 */
export const FixedStyles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 16 },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  image: { width: 35, height: 35 },
  name: { marginTop: 4, fontSize: 11, textAlign: 'center', maxWidth: 67 },
  viewAll: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  pumpLabel: { marginTop: 4, fontSize: 11, textAlign: 'center', maxWidth: 67, fontWeight: '600' },
  modalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  pumpModalLabel: { flex: 1, maxWidth: 200, fontSize: 11, textAlign: 'left', fontWeight: '600' },
  modalRowName: { fontSize: 12, flex: 1 },
  modalRule: { borderBottomWidth: StyleSheet.hairlineWidth },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  title: { fontSize: 16, fontWeight: '600', color: p.primaryText, marginBottom: 8 },
  card: sectionCard(p.primaryBackground),
  text: { color: p.primaryText },
  accent: { color: p.ocean },
  rule: { borderBottomColor: p.divider },
}));
