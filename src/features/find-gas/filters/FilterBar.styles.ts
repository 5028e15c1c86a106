/*
 * Holds the look of the filter strip and its dropdown panel, split by whether a style needs the
 * theme. FixedStyles is created once when the module loads, while ThemedStyles is a factory over
 * the palette p that the components resolve with useTheme.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create({
  row: { paddingLeft: 3, paddingRight: 8, paddingVertical: 8, alignItems: 'center' },
  option: { alignItems: 'center', paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
});

/**
 * selectedLabel and disabledLabel mostly carry a colour, so they have to follow label in a style
 * array to override it.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  bar: { backgroundColor: p.primaryBackground },
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider, backgroundColor: p.primaryBackground },
  lockNotice: { paddingVertical: 8, paddingHorizontal: 16, backgroundColor: p.sortTypeMessageBackground },
  lockNoticeText: { fontSize: 11, fontWeight: '500', color: p.primaryTextInverted, textAlign: 'center' },
  optionRow: { marginHorizontal: 24 },
  optionDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider },
  label: { fontSize: 16, fontWeight: '600', color: p.primaryText, textAlign: 'center' },
  selectedLabel: { color: p.primaryButtonBackground },
  disabledLabel: { color: p.secondaryText },
  sublabel: { fontSize: 12, color: p.secondaryText, textAlign: 'center', maxWidth: 210, marginTop: 4 },
}));
