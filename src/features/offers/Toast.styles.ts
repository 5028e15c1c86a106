/*
 * Styles a toast as a sheet at the bottom of a dimmed screen. The fixed part handles layout: the
 * backdrop fills the screen and pushes the sheet to its lower edge. The themed part adds the
 * palette's colours for the sheet, its text and its link.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

/**
 * The sheet's height is a minimum, so longer content can make it grow: in a backdrop 800 points
 * high it starts at 280.
 */
export const FixedStyles = StyleSheet.create<{ backdrop: ViewStyle; sheet: ViewStyle; close: ViewStyle; permissions: ViewStyle; disclaimer: TextStyle }>({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    minHeight: '35%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    justifyContent: 'space-evenly',
  },
  close: { alignSelf: 'flex-end' },
  permissions: { marginTop: 8, marginHorizontal: 16 },
  disclaimer: { marginTop: 12, marginHorizontal: 16, fontSize: 13, fontWeight: 'bold' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  sheet: { backgroundColor: p.primaryBackground },
  closeIcon: { color: p.primaryText },
  disclaimer: { color: p.primaryText },
  findOutWhy: { color: p.linkButtonText, textDecorationLine: 'underline' },
}));
