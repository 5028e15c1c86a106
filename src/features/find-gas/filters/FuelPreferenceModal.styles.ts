/*
 * Styles of the fuel prompt, split by whether they depend on the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '@ui/resources';

/**
 * These need no palette colour, so they are created once, when the module loads.
 */
export const FixedStyles = StyleSheet.create({
  choices: { paddingHorizontal: 15 },
  pressed: { opacity: 0.5 },
});

/**
 * Each choice draws its own top line, the first included.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { alignSelf: 'stretch', marginHorizontal: 15, padding: 25, borderRadius: 5, backgroundColor: p.primaryBackground },
  title: { fontSize: 30, fontWeight: 'normal', textAlign: 'center', color: p.primaryText },
  description: { fontSize: 15, padding: 10, textAlign: 'center', color: p.secondaryText },
  choice: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.divider, paddingVertical: 8 },
  choiceLabel: { fontSize: 20, textAlign: 'center', color: p.primaryText },
}));
