/*
 * Styles the large, centred card and the compact row, which share one box and one set of colours.
 * PerkCashCard.styles takes both from here, so a change to shadowedCard or to a key of
 * ThemedStyles reaches that card as well.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { platformShadowStyle } from '../theme/platformShadowStyle';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const COMPACT_CHEVRON_SIZE = 40;

/** Rounded, lightly shadowed, 12 points below what stands above: both content cards and the PerkCash card. */
export const shadowedCard: ViewStyle = {
  marginTop: 12,
  borderRadius: 12,
  ...platformShadowStyle({ xOffset: 0, yOffset: 2, shadowOpacity: 0.12, shadowRadius: 5, elevation: 2 }),
};

/**
 * The spreads copy shadowedCard while the module loads, so it must be defined above this call.
 */
export const FixedStyles = StyleSheet.create<{
  large: ViewStyle;
  largeTitle: TextStyle;
  largeBody: TextStyle;
  largeButton: ViewStyle;
  compact: ViewStyle;
  /**
   * Takes the width left over between the image and the chevron.
   */
  compactText: ViewStyle;
  compactTitle: TextStyle;
  compactBody: TextStyle;
}>({
  large: { ...shadowedCard, alignItems: 'center', padding: 16, gap: 10 },
  largeTitle: { fontSize: 28, fontWeight: '600', textTransform: 'uppercase', textAlign: 'center' },
  largeBody: { fontSize: 15, textAlign: 'center' },
  largeButton: { alignSelf: 'stretch' },
  compact: { ...shadowedCard, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  compactText: { flex: 1, gap: 4 },
  compactTitle: { fontSize: 17, fontWeight: '600', textTransform: 'uppercase' },
  compactBody: { fontSize: 13 },
});

/**
 * PerkCashCard reads the card, title and secondary keys as well; renaming one here breaks it.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  card: { backgroundColor: p.isDark ? p.secondaryBackground : p.primaryBackground },
  title: { color: p.primaryText },
  secondary: { color: p.secondaryText },
}));
