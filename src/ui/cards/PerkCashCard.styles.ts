/*
 * Lays out the PerkCash card as a row of icon, texts and chevron. The box comes from shadowedCard
 * and the colours are re-exported, so a change to either in PersonalizedContentCard.styles shows
 * here too.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { shadowedCard } from './PersonalizedContentCard.styles';

export const ICON_SIZE = 48;
export const CHEVRON_SIZE = 48;

export const FixedStyles = StyleSheet.create<{ card: ViewStyle; text: ViewStyle; title: TextStyle; body: TextStyle }>({
  card: { ...shadowedCard, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 18, fontWeight: '600', maxWidth: '70%' },
  body: { fontSize: 14 },
});

// The same colours as the placed content cards beside it.
export { ThemedStyles } from './PersonalizedContentCard.styles';
