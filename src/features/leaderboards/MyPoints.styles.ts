import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

export const FixedStyles = StyleSheet.create<{ fill: ViewStyle; achievements: ViewStyle; achievementsTitle: TextStyle }>({
  fill: { flex: 1 },
  achievements: { marginTop: 30, marginBottom: 30, borderTopWidth: 1, borderBottomWidth: 1, alignItems: 'center' },
  achievementsTitle: { fontWeight: '500' },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  page: { backgroundColor: p.primaryBackground },
  scroll: { backgroundColor: p.secondaryBackground },
  achievements: { backgroundColor: p.primaryBackground, borderColor: p.divider },
}));
