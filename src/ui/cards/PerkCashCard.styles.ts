import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';
import { shadowedCard } from './PersonalizedContentCard.styles';

export const ICON_SIZE = 48;
export const CHEVRON_SIZE = 48;

export const FixedStyles = StyleSheet.create<{ card: ViewStyle; text: ViewStyle; title: TextStyle; body: TextStyle }>({
  card: { ...shadowedCard, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 18, fontWeight: '600', maxWidth: '70%' },
  body: { fontSize: 14 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.isDark ? p.secondaryBackground : p.primaryBackground },
  title: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
