/*
 * Holds the banner toast's measures, layout and themed background. The bar is pinned to the bottom
 * edge, and the image and text share its row.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The bar's full height; any bottom padding is taken out of it, not added.
 */
export const BANNER_HEIGHT = 90;
// The bar's bottom edge sits this far below the keyboard's top while the keyboard shows.
export const KEYBOARD_OVERLAP = 15;

/**
 * The text has a margin of 10 on both sides. A one-sided margin wins over `marginHorizontal`, so
 * next to an image that side becomes 0 and the other keeps 10.
 */
export const FixedStyles = StyleSheet.create<{
  bar: ViewStyle;
  imageBox: ViewStyle;
  image: ImageStyle;
  text: ViewStyle;
  textAfterImage: ViewStyle;
  textBeforeImage: ViewStyle;
}>({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BANNER_HEIGHT, flexDirection: 'row' },
  imageBox: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '65%', height: '65%', resizeMode: 'contain' },
  text: { flex: 1, justifyContent: 'center', marginHorizontal: 10 },
  textAfterImage: { marginLeft: 0 },
  textBeforeImage: { marginRight: 0 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  background: { backgroundColor: p.primaryBackground },
}));
