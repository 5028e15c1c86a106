/*
 * Holds the styles of the summary card in two sheets: fixed layout, and colours with the platform
 * shadow built from the palette. The gauge is a fixed box in which wheel, curved label and score
 * are stacked by absolute position, so their offsets belong together.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle, styleSheetFactory } from '@ui/resources';

type Fixed = {
  card: ViewStyle;
  titleRow: ViewStyle;
  title: TextStyle;
  /**
   * The positioning frame for the three layers inside it; changing its size means adjusting their
   * offsets too.
   */
  gauge: ViewStyle;
  /**
   * Starts at 10 and is 180 high, so it ends at 190, inside the gauge's 200.
   */
  wheel: ViewStyle;
  wheelLabel: ViewStyle;
  /**
   * Stretches from edge to edge with centred content, so the score stays in the middle whether it
   * has one digit or three.
   */
  scoreBox: ViewStyle;
  score: TextStyle;
  outOf: TextStyle;
  locked: ViewStyle;
  lockedTitle: TextStyle;
  lockedText: TextStyle;
  totals: ViewStyle;
  cell: ViewStyle;
  /**
   * Only the line's width; its colour is in the themed `divider`, and a cell marked `last` gets
   * neither.
   */
  cellDivider: ViewStyle;
  cellValue: TextStyle;
  cellLabel: TextStyle;
};

export const FixedStyles = StyleSheet.create<Fixed>({
  card: { margin: 12, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  titleRow: { width: '95%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  gauge: { width: 205, height: 200, alignItems: 'center', marginTop: 4 },
  wheel: { position: 'absolute', top: 10, width: 205, height: 180 },
  wheelLabel: { position: 'absolute', top: 0, left: 2 },
  scoreBox: { position: 'absolute', top: 80, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  score: { fontSize: 44, fontWeight: '900' },
  outOf: { fontSize: 13, marginLeft: 4 },
  locked: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  lockedTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  lockedText: { fontSize: 15, textAlign: 'center', marginTop: 6 },
  totals: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 8, paddingHorizontal: 8 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  cellDivider: { borderRightWidth: StyleSheet.hairlineWidth },
  cellValue: { fontSize: 16, fontWeight: '600' },
  cellLabel: { fontSize: 12, marginTop: 2, textAlign: 'center' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.primaryBackground, ...platformShadowStyle({ shadowOpacity: 0.15 }) },
  title: { color: p.primaryText },
  value: { color: p.primaryText },
  label: { color: p.secondaryText },
  divider: { borderRightColor: p.secondaryText },
}));
