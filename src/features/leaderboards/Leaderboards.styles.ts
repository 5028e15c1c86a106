import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  fill: ViewStyle;
  row: ViewStyle;
  roundedTop: ViewStyle;
  rank: TextStyle;
  rankBox: ViewStyle;
  avatar: ViewStyle;
  name: TextStyle;
  value: TextStyle;
  empty: ViewStyle;
  emptyIcon: ViewStyle;
  emptyText: TextStyle;
  banner: ViewStyle;
  bannerText: TextStyle;
  subtitle: TextStyle;
  infoPage: ViewStyle;
  infoHeading: TextStyle;
  infoText: TextStyle;
  summaryHeading: TextStyle;
  panel: ViewStyle;
  prompt: ViewStyle;
  promptTitle: TextStyle;
  promptText: TextStyle;
  summaryButton: ViewStyle;
  summaryButtonTitle: TextStyle;
  stats: ViewStyle;
  cell: ViewStyle;
  cellText: TextStyle;
  entries: TextStyle;
  question: ViewStyle;
}>({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 16, paddingVertical: 16 },
  roundedTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  rank: { minWidth: 20, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  rankBox: { minWidth: 20, alignItems: 'center' },
  avatar: { marginRight: 16 },
  name: { flex: 1, fontSize: 16 },
  value: { fontSize: 16, fontWeight: '600' },
  empty: { alignItems: 'center', padding: 20 },
  emptyIcon: { margin: 20 },
  emptyText: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  banner: { padding: 16 },
  bannerText: { fontWeight: '600', textAlign: 'center', fontSize: 14 },
  subtitle: { fontSize: 15, fontWeight: '300', textAlign: 'center', paddingVertical: 10 },
  infoPage: { padding: 20, gap: 12 },
  infoHeading: { fontSize: 22, textAlign: 'center' },
  infoText: { fontSize: 16, textAlign: 'left' },
  summaryHeading: { fontSize: 12, fontWeight: '600', marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  panel: { marginHorizontal: 16, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  prompt: { alignItems: 'center', padding: 20, gap: 8 },
  promptTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  promptText: { fontSize: 14, textAlign: 'center' },
  summaryButton: { marginHorizontal: 16, marginTop: 0, borderRadius: 0, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  summaryButtonTitle: { fontWeight: '500' },
  stats: { paddingLeft: 16, borderTopWidth: 1 },
  cell: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingRight: 16, borderBottomWidth: 1 },
  cellText: { fontSize: 16 },
  entries: { textTransform: 'uppercase' },
  question: { marginRight: 12 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  primary: { backgroundColor: p.primaryBackground },
  secondary: { backgroundColor: p.secondaryBackground },
  text: { color: p.primaryText },
  secondaryText: { color: p.secondaryText },
  own: { color: p.primaryButtonBackground },
  banner: { color: p.leaderboardsBannerText },
  divider: { borderColor: p.divider },
  link: { color: p.linkButtonText },
}));
