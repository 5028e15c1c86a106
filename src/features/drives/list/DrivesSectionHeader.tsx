/*
 * Draws the heading above a month's drives and the text for an empty list, and exports the score
 * rounding and rating used on the way. The month's figures arrive untyped, so each passes through
 * numberOr0 before it is shown. The score then goes through wholeScore to scoreWord and the
 * distances through monthDistance, and the results fill one row of cells.
 */
import React from 'react';
import { View } from 'react-native';
import type { DistanceType } from '@foundation/config';
import { metersToMilesOrKm } from '@foundation/utils/distance';
import { Text, useTheme } from '@ui/index';
import { distanceSuffix } from '@l10n/format';
import { l10n } from '@ui/resources';
import { FigureCell } from './DrivesListHeader';
import { FixedStyles, ThemedStyles } from './DrivesSectionHeader.styles';

/**
 * stats may be missing altogether; the heading then shows 0 drives, absent distances and no score
 * cell. Its distances are in metres.
 */
export interface DrivesSectionHeaderProps {
  month: string;
  stats?: Record<string, unknown>;
  country: string;
  distanceType: DistanceType;
}

/**
 * A missing key, null, NaN or a numeric string such as "12" all become 0, so nothing but finite
 * numbers reaches the arithmetic.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The score to the nearest whole number, halves up; 0 when missing. */
export const wholeScore = (score: unknown): number => Math.floor(numberOr0(score) + 0.5);

/** The rating word of a whole score; none for 0. */
export function scoreWord(whole: number): { text: string; poor: boolean } | undefined {
  if (whole === 0) return undefined;
  // The bounds apply to the rounded score and must be checked in ascending order: 44.5 arrives as
  // 45 and rates fair, 79.5 arrives as 80 and rates great.
  if (whole < 45) return { text: l10n.MyCar.FuelEfficiencyPoor(), poor: true };
  if (whole < 65) return { text: l10n.MyCar.FuelEfficiencyFair(), poor: false };
  if (whole < 80) return { text: l10n.MyCar.FuelEfficiencyGood(), poor: false };
  return { text: l10n.MyCar.FuelEfficiencyGreat(), poor: false };
}

/** A month's distance figure: absent when it writes as zero, else the number and the unit. */
export function monthDistance(meters: unknown, decimals: number, country: string, distanceType: DistanceType): string {
  const text = metersToMilesOrKm(numberOr0(meters), country, distanceType).toFixed(decimals);
  // Zero is judged on the rounded text, not the metres: 40 m in kilometres with one decimal is
  // 0.04, written "0.0", so it reads as absent.
  if (Number(text) === 0) return l10n.MyCar.DrivesAbsentValue();
  return `${text} ${distanceSuffix(country, distanceType)}`;
}

/**
 * Rounds first and rates the rounded number, so the word and the figure shown agree.
 */
export function DriverScoreRow({ score }: { score?: number }) {
  const [styles] = useTheme(ThemedStyles);
  const whole = wholeScore(score);
  const word = scoreWord(whole);
  return (
    <View style={[FixedStyles.cell, FixedStyles.cellDivider, styles.divider]} testID="driverScoreRow">
      {word ? <Text style={[FixedStyles.word, word.poor ? styles.poor : styles.word]}>{word.text.toUpperCase()}</Text> : null}
      <Text style={[FixedStyles.score, styles.value]}>{whole}</Text>
      <Text style={[FixedStyles.label, styles.label]}>{l10n.MyCar.SavingsScoreLabel()}</Text>
    </View>
  );
}

/** A month's heading over its drives: its score, number of drives, average and total distance. */
export function DrivesSectionHeader({ month, stats, country, distanceType }: DrivesSectionHeaderProps) {
  const [styles] = useTheme(ThemedStyles);
  // Without a score the row simply starts at the number of drives, as the score cell is left out
  // instead of showing 0.
  const score = numberOr0(stats?.average_driver_score);
  return (
    <View style={[FixedStyles.container, styles.container]} testID={`drivesSection::${month}`}>
      <Text style={[FixedStyles.month, styles.value]}>{month}</Text>
      <View style={FixedStyles.row}>
        {score !== 0 ? <DriverScoreRow score={score} /> : null}
        <FigureCell value={String(numberOr0(stats?.total_drives))} label={l10n.MyCar.DrivesCountLabel()} />
        <FigureCell value={monthDistance(stats?.average_distance, 1, country, distanceType)} label={l10n.MyCar.AvgDistanceLabel()} />
        <FigureCell value={monthDistance(stats?.total_distance, 0, country, distanceType)} label={l10n.MyCar.TotalDistanceLabel()} last />
      </View>
    </View>
  );
}

export function EmptyListComponent() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.empty} testID="drivesEmpty">
      <Text style={[FixedStyles.emptyText, styles.value]}>{l10n.MyCar.DrivesEmpty()}</Text>
      <Text style={[FixedStyles.emptyText, styles.label]}>{l10n.MyCar.CheckBackLater()}</Text>
    </View>
  );
}
