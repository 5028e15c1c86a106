/*
 * Splits the map screen's styles into fixed geometry and colours from the current palette; the
 * screen layers the entries of the same name in one style array.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * roundButton's radius is half its width, which makes a circle. It sets no vertical position, so
 * each button adds its own top or bottom.
 */
export const FixedStyles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loadingBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 24, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  loadingAnimation: { width: 75, height: 24 },
  roundButton: { position: 'absolute', right: 12, width: 60, height: 60, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  filters: { top: 12 },
  tripEnd: { position: 'absolute', bottom: 15, width: 25, height: 40 },
  destination: { alignItems: 'center', width: 25, height: 55 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  loadingBar: { backgroundColor: p.primaryBackground, borderBottomColor: p.lightBorderColor },
  roundButton: { backgroundColor: p.primaryBackground, borderColor: p.divider },
}));
