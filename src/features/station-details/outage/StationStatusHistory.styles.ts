/*
 * Styles for the status history screen, its tabs and its report rows. Sizes and spacing are fixed,
 * and colours come from the theme. The table has no grid component, so the header and the rows
 * line up through hand-set margins and widths.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The user heading starts at 40, which is the avatar margin of 10, its width of 20 and the user
 * cell margin of 10. Change these together.
 */
export const HistoryFixed = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { marginLeft: 12, fontSize: 18, fontWeight: '600' },
  tab: { flex: 1 },
  header: { flexDirection: 'row', paddingVertical: 10 },
  headerUser: { marginLeft: 40, width: 160, fontWeight: '700' },
  headerTime: { width: 90, fontWeight: '700' },
  headerStatus: { width: 80, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatarCell: { marginLeft: 10, width: 20 },
  avatar: { width: 20, height: 20 },
  userCell: { marginLeft: 10, width: 130 },
  timeCell: { width: 100, textAlign: 'center' },
  statusCell: { marginLeft: 10, width: 80, textAlign: 'center', fontWeight: '700' },
  description: { padding: 16, textAlign: 'center' },
  bottom: { padding: 16 },
});

export const HistoryThemed = styleSheetFactory((p) => ({
  tab: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  headerText: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
