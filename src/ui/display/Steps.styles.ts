/*
 * Splits the look of the step row into fixed geometry and theme colours, which the component lays
 * over each other in style arrays. The track and the red line share one absolute box.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { position: 'absolute', top: 10, left: 5, height: 3, borderTopWidth: 2, borderBottomWidth: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  number: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});

/**
 * Only `track` sets its right end here; `done` also colours circles, so the red line takes its
 * reach from `stepsProgressLine`.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  track: { right: 5, borderColor: p.lightBorderColor, backgroundColor: p.lightBorderColor },
  done: { borderColor: p.sunsetRed, backgroundColor: p.sunsetRed },
  open: { borderColor: p.lightBorderColor, backgroundColor: p.lightBorderColor },
  dot: { backgroundColor: p.primaryBackground },
}));
