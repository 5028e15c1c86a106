/*
 * Holds the styles shared by the redeem page and the bottom sheet that invites to it, with layout
 * kept apart from theme colours.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The layer pushes the sheet to the bottom edge. On the page, scroll and footer split the height 9
 * to 1, so 800 points become 720 and 80.
 */
export const FixedStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 10, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  scroll: { flex: 9 },
  scrollContent: { padding: 20, gap: 16 },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  centred: { alignSelf: 'center' },
  heading: { fontSize: 24, fontWeight: '600' },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listText: { flex: 1, fontSize: 16 },
  paragraph: { fontSize: 16 },
});

/**
 * Only colours belong here, because these depend on the palette p.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  overlay: { backgroundColor: p.overlayColor },
  sheetColor: { backgroundColor: p.primaryBackground },
  screen: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  link: { color: p.linkButtonText },
}));
