/*
 * Supplies sizes and theme colours to the sweepstakes screen and to the yesterday's winner card,
 * so a change to the panel reaches both. The names panel and separator occur in both sheets and
 * work as pairs: a separator gets its height from the fixed sheet and its colour from the themed
 * one, and needs both to be seen.
 */
import { Platform, StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{
  fill: ViewStyle;
  content: ViewStyle;
  /**
   * The logo is positioned absolutely over the background picture inside this box. The screen sets
   * the box height, and overflow hidden cuts off what reaches past it.
   */
  art: ViewStyle;
  artImage: ImageStyle;
  logo: ImageStyle;
  panel: ViewStyle;
  title: TextStyle;
  separator: ViewStyle;
  drawingLabel: TextStyle;
  countdownRow: ViewStyle;
  line: TextStyle;
  button: ViewStyle;
  winnerRow: ViewStyle;
  winnerText: ViewStyle;
  winnerHeading: TextStyle;
  winnerName: TextStyle;
  banner: ViewStyle;
}>({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  art: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  artImage: { alignSelf: 'center' },
  logo: { position: 'absolute', alignSelf: 'center' },
  panel: { marginHorizontal: 12, marginTop: 12, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 6 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  drawingLabel: { textAlign: 'center', fontSize: 14, fontWeight: '600', marginTop: 4 },
  countdownRow: { justifyContent: 'center', marginVertical: 6 },
  line: { textAlign: 'center', marginTop: 6, fontSize: 14 },
  button: { marginTop: 14 },
  winnerRow: { flexDirection: 'row', alignItems: 'center' },
  winnerText: { flex: 1, marginLeft: 14 },
  winnerHeading: { fontSize: 16, fontWeight: 'bold' },
  winnerName: { fontSize: 15, marginTop: 4 },
  banner: { alignItems: 'center', marginTop: 12 },
});

/**
 * Read once when the module loads: 20 on Android, 24 elsewhere. Digits and colons share it so that
 * they stay the same size.
 */
const COUNTDOWN_SIZE = Platform.OS === 'android' ? 20 : 24;

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.secondaryBackground },
  panel: { backgroundColor: p.primaryBackground },
  text: { color: p.primaryText },
  accent: { color: p.primaryButtonBackground },
  separator: { backgroundColor: p.divider },
  countdownNumber: { color: p.primaryButtonBackground, fontSize: COUNTDOWN_SIZE },
  countdownColon: { color: p.primaryButtonBackground, fontSize: COUNTDOWN_SIZE },
}));
