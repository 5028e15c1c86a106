/*
 * Banner layout and its theme colours are kept apart; the bordered lines need the width from one
 * and the colour from the other.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const FixedStyles = StyleSheet.create({
  anchored: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bordered: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 8 },
  label: { fontSize: 12, marginBottom: 4 },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  bordered: { borderColor: p.divider },
  label: { color: p.secondaryText },
}));
