/*
 * Holds the look of the filters screen, its sections, header buttons and footer, with theme
 * colours kept in ThemedStyles and the rest of the layout in FixedStyles.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * The footer key exists in both sheets: padding is set here, border and background in the themed
 * one.
 */
export const FixedStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 24 },
  options: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: -5 },
  textOption: { marginVertical: 6, marginHorizontal: 4 },
  stars: { marginTop: 8 },
  footer: { padding: 8 },
  showButton: { marginVertical: 0 },
  headerLeft: { marginLeft: 24 },
  headerRight: { marginRight: 24 },
});

/**
 * lastSection overrides the border width of section, so it has to come later in the style array.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  background: { backgroundColor: p.primaryBackground },
  section: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
  lastSection: { borderBottomWidth: 0 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: p.primaryText },
  subtitle: { fontSize: 12, marginTop: 8, color: p.secondaryText },
  lockNote: { fontSize: 12, marginTop: 8, color: p.secondaryText },
  headerButton: { fontSize: 16, fontWeight: '600', color: p.primaryText },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider, backgroundColor: p.primaryBackground },
}));
