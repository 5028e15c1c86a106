/*
 * Styles the onboarding screen with a fixed sheet for layout and type sizes and a themed one that
 * holds only colours. The screen lays the themed entries over the fixed ones, so the two meet in
 * each text and in the divider.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * Because middle takes the free height with flex 1, the texts are centred in it and the footer is
 * pushed to the bottom edge.
 */
export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; middle: ViewStyle; title: TextStyle; line: TextStyle; bold: TextStyle; divider: ViewStyle; button: ViewStyle; footer: ViewStyle }>({
  fill: { flex: 1, justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  line: { fontSize: 17, textAlign: 'center', marginTop: 10 },
  bold: { fontWeight: 'bold' },
  divider: { width: '50%', height: StyleSheet.hairlineWidth, marginTop: 10 },
  button: { width: 120, alignSelf: 'center', marginTop: 28 },
  footer: { alignItems: 'center' },
});

// Light texts on the dark veil: the dark theme's own text, else the light theme's inverted one.
export const ThemedStyles = styleSheetFactory((p) => ({
  text: { color: p.isDark ? p.primaryText : p.primaryTextInverted },
  divider: { backgroundColor: p.isDark ? p.primaryText : p.primaryTextInverted },
}));
