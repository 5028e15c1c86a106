/*
 * Styles for the web view's frame: one theme-independent fill, plus container and loading colours
 * taken from the palette.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle }>({
  fill: { flex: 1 },
});

/**
 * Zero offsets stretch the absolutely placed loading layer over its parent's whole area.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  webViewContainer: { flex: 1, backgroundColor: p.secondaryBackground } as ViewStyle,
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.overlayColor,
  } as ViewStyle,
}));
