import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { styleSheetFactory } from '@ui/index';

export const FixedStyles = StyleSheet.create<{ backdrop: ViewStyle; sheet: ViewStyle; close: ViewStyle }>({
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
});

export const ThemedStyles = styleSheetFactory((p) => ({
  sheet: { backgroundColor: p.primaryBackground },
  closeIcon: { color: p.primaryText },
}));
