/*
 * Turns a fuel-efficiency score into a short text and leaf icons, and joins them in a block that
 * opens the explanation of the ratings when pressed. The scores with a picture and a text are 1, 2
 * and 3. The details screen uses the text and the leaves directly, in a layout of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './TripRow.styles';

/** The category's text: 3 great, 2 good, 1 poor; empty for any other value. */
export function fuelEfficiencyText(score: unknown): string {
  if (score === 3) return l10n.MyCar.FuelEfficiencyGreat();
  if (score === 2) return l10n.MyCar.FuelEfficiencyGood();
  if (score === 1) return l10n.MyCar.FuelEfficiencyPoor();
  return '';
}

/**
 * A score of 1 gives the crossed leaf, 2 one leaf and 3 two. Both vectors are fetched before any
 * return, since hooks must not be called conditionally; one that is not available draws nothing.
 */
export function LeafImage({ score }: { score: unknown }) {
  const Leaf = useVector('icons/Leaf');
  const LeafX = useVector('icons/LeafX');
  if (score === 1) return LeafX ? <LeafX width={20} height={20} testID="leaf::crossed" /> : null;
  if (score !== 2 && score !== 3) return null;
  if (!Leaf) return null;
  return (
    <View style={FixedStyles.leaves} testID={`leaf::${score}`}>
      <Leaf width={16} height={16} />
      {score === 3 ? <Leaf width={16} height={16} /> : null}
    </View>
  );
}

/** The service's fuel-efficiency rating; a press explains how drives are rated. Nothing without a rating. */
export function EfficiencyScore({ score }: { score: unknown }) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // The type test comes first, so a missing score or a string ends here, as do 0, NaN and the
  // infinities.
  if (typeof score !== 'number' || score === 0 || !Number.isFinite(score)) return null;
  const text = fuelEfficiencyText(score);
  return (
    <Pressable onPress={() => navigateTo(navigation, Nav.App.HowDrivesCalculated)} style={FixedStyles.efficiency} accessibilityRole="button" testID="efficiencyScore">
      <View style={FixedStyles.efficiencyRow}>
        {text ? <Text style={[FixedStyles.efficiencyText, styles.primary]}>{text}</Text> : null}
        <LeafImage score={score} />
      </View>
      <Text style={[FixedStyles.small, styles.secondary]}>{l10n.MyCar.FuelEfficiencyLabel()}</Text>
    </Pressable>
  );
}
