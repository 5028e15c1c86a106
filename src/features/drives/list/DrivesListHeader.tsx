/*
 * Turns raw summary statistics into a card whose shape depends on one number, the average driver
 * score: 0, also used when it is missing or not finite, gives the locked text, and another score
 * gives the gauge. That score is clamped, mapped to a wheel segment and rounded for display. The
 * totals below are drawn in both cases, with unusable figures read as 0 before driveFormatters
 * puts them into text. The cell of that totals row is exported, and the trip rows use it for their
 * own figures.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, Path, Text as SvgText, TextPath } from 'react-native-svg';
import { logEvent } from '@foundation/analytics';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import type { SummaryRecord } from '@stores/index';
import { Text, useTheme, useVector } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';
import { averageSpeed, clampScore, driveTime, scoreToFrameMapping, totalDistance } from './driveFormatters';
import { FixedStyles, ThemedStyles } from './DrivesListHeader.styles';
import { useScoreWheelSegment } from './useScoreWheelSegment';

// Runs once, when the module loads, and only registers the loader under the name that
// LazyAnimation asks for below; the JSON is imported when that loader is called.
registerAnimation('scoreWheel', () => import('./assets/ScoreWheel.json'));

export interface DrivesListHeaderProps {
  totalTripsWithDriverScore: number;
  /**
   * When absent, the stats count as empty: no title, the locked text and totals made from 0.
   */
  summaryStats?: SummaryRecord;
  /**
   * Without a country the distance cell is left out, and the speed cell becomes the last one and
   * loses its divider.
   */
  country?: string;
}

/**
 * NaN and infinities become 0 as well, so neither the score nor a total is worked out from them.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The label runs along an invisible circle of radius 75 about (155, 152), turned by -148 degrees.
const WHEEL_PATH = 'M 230 152 A 75 75 0 1 1 80 152 A 75 75 0 1 1 230 152';

/** A cell of the totals row: the value above its label. */
export function FigureCell({ value, label, last, testID }: { value: string; label: string; last?: boolean; testID?: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.cell, last ? undefined : [FixedStyles.cellDivider, styles.divider]]} testID={testID}>
      <Text style={[FixedStyles.cellValue, styles.value]} numberOfLines={2}>
        {value}
      </Text>
      <Text style={[FixedStyles.cellLabel, styles.label]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** The driving summary over the drives list: the score wheel (or the locked scorecard) and the totals. */
export function DrivesListHeader({ totalTripsWithDriverScore, summaryStats, country }: DrivesListHeaderProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const Question = useVector('icons/Question');
  const stats = summaryStats?.stats ?? {};
  const rawScore = numberOr0(stats.average_driver_score);
  // Zero goes around clampScore and stays exactly 0, because the checks below read 0 as "no
  // score". The clamped value keeps its fraction; rounding happens only in the text, where 82.5
  // reads floor(82.5 + 0.5) = 83.
  const score = rawScore === 0 ? 0 : clampScore(rawScore);
  // Called on every render, with undefined when there is no score, because a hook may not sit
  // behind the condition that picks gauge or locked text.
  const segment = useScoreWheelSegment(score === 0 ? undefined : scoreToFrameMapping(score));

  // Runs again only when the score or the count changes, so ordinary redraws do not log the same
  // card twice.
  useEffect(() => {
    // With a count of 0 nothing is logged, although the locked card is on screen; this also covers
    // a count that is still 0 before the statistics arrive.
    if (totalTripsWithDriverScore === 0) return;
    if (score !== 0) void logEvent({ name: 'Drives_Unlocked_Scorecard_Seen' });
    else void logEvent({ name: 'Drives_Locked_Scorecard_Seen', Drives_Recorded: String(totalTripsWithDriverScore) });
  }, [score, totalTripsWithDriverScore]);

  // Tells apart the two locked texts: drives are counted but there is no score yet, or there are
  // no counted drives at all.
  const scored = totalTripsWithDriverScore !== 0;
  return (
    <View style={[FixedStyles.card, styles.card]} testID="drivesListHeader">
      <View style={FixedStyles.titleRow}>
        <Text style={[FixedStyles.title, styles.title]}>{typeof summaryStats?.title === 'string' ? summaryStats.title : ''}</Text>
        <Pressable onPress={() => navigateTo(navigation, Nav.App.HowDrivesCalculated)} accessibilityRole="button" hitSlop={10} testID="drivesListHeader::help">
          {Question ? <Question width={22} height={22} color={palette.isDark ? palette.primaryText : '#000000'} /> : null}
        </Pressable>
      </View>
      {score !== 0 ? (
        <View style={FixedStyles.gauge} testID="drivesListHeader::gauge">
          <LazyAnimation type="scoreWheel" autoPlay={false} loop={false} speed={0.5} playSegment={segment} style={FixedStyles.wheel} testID="drivesListHeader::wheel" />
          <Svg width={200} height={200} viewBox="0 0 300 300" style={FixedStyles.wheelLabel} pointerEvents="none">
            <Defs>
              <Path id="drivesWheelPath" d={WHEEL_PATH} fill="none" transform="rotate(-148 155 152)" />
            </Defs>
            <SvgText fill={palette.secondaryText} fontSize={14} fontFamily="sans-serif" fontWeight="600">
              <TextPath href="#drivesWheelPath">{l10n.MyCar.SavingsWheelLabel()}</TextPath>
            </SvgText>
          </Svg>
          <View style={FixedStyles.scoreBox} pointerEvents="none">
            <Text style={[FixedStyles.score, styles.title]} testID="drivesListHeader::score">
              {/* 100.5 plays past 100 on the wheel, but the score never reads more than its 100. */}
              {Math.min(100, Math.floor(score + 0.5))}
            </Text>
            <Text style={[FixedStyles.outOf, styles.label]}>/ 100</Text>
          </View>
        </View>
      ) : (
        <View style={FixedStyles.locked} testID="drivesListHeader::locked">
          <Text style={[FixedStyles.lockedTitle, styles.title]}>{scored ? l10n.MyCar.UnderMinimumDrivesAltTitle() : l10n.MyCar.UnderMinimumDrivesTitle()}</Text>
          <Text style={[FixedStyles.lockedText, styles.label]}>{scored ? l10n.MyCar.UnderMinimumDrivesAltText() : l10n.MyCar.UnderMinimumDrivesText()}</Text>
        </View>
      )}
      <View style={FixedStyles.totals}>
        <FigureCell value={driveTime(numberOr0(stats.total_driving_time))} label={l10n.MyCar.DrivingTimeLabel()} testID="drivesListHeader::time" />
        <FigureCell
          value={averageSpeed(country, numberOr0(stats.average_speed))}
          label={l10n.MyCar.AvgSpeedLabel()}
          last={!country}
          testID="drivesListHeader::speed"
        />
        {country ? (
          <FigureCell value={totalDistance(country, numberOr0(stats.total_distance))} label={l10n.MyCar.TotalDistanceLabel()} last testID="drivesListHeader::distance" />
        ) : null}
      </View>
    </View>
  );
}
