/*
 * Styles of the odometer step: `FixedStyles` holds the layout and `ThemedStyles` the colours and
 * label fonts.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{
  content: ViewStyle;
  mileageRow: ViewStyle;
  /**
   * Baseline alignment sets the unit, at size 18, on the same line as the digits at size 32.
   */
  odometer: ViewStyle;
  /**
   * A `TextStyle`, since it sets the font. `minWidth: 0` lets the input shrink beside the unit,
   * where a browser would otherwise hold it at its default width.
   */
  odometerInput: TextStyle;
  switches: ViewStyle;
  switchColumn: ViewStyle;
  calculateRow: ViewStyle;
  help: ViewStyle;
  headerButton: ViewStyle;
  /**
   * Centres the spinner shown while there is no current vehicle.
   */
  centre: ViewStyle;
}>({
  content: { padding: 16, gap: 16 },
  mileageRow: { gap: 8 },
  odometer: { flexDirection: 'row', alignItems: 'baseline', gap: 8, width: '100%' },
  odometerInput: { flex: 1, minWidth: 0, width: '100%', fontSize: 32, fontWeight: '700', paddingVertical: 4 },
  switches: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  switchColumn: { alignItems: 'center', gap: 8 },
  calculateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { padding: 16, gap: 12 },
  headerButton: { paddingHorizontal: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `odometerFocused` changes just the underline's colour and relies on coming after `odometerInput`
 * in the style array, where the later value wins.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  screen: { flex: 1, backgroundColor: p.primaryBackground },
  label: { fontSize: 12, fontWeight: '700', color: p.secondaryText },
  odometerInput: { color: p.primaryText, borderBottomWidth: 1, borderBottomColor: p.divider },
  odometerFocused: { borderBottomColor: p.inputActiveColor },
  unit: { fontSize: 18, color: p.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: p.divider },
  calculate: { fontSize: 16, fontWeight: '700', color: p.primaryText },
  switchLabel: { fontSize: 12, fontWeight: '700', color: p.secondaryText },
  body: { fontSize: 16, color: p.primaryText },
  heading: { fontSize: 17, fontWeight: '700', color: p.primaryText },
}));
