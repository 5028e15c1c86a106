// The figures of the drives screens: durations, distances and speeds as texts, and the frame at
// which the score wheel shows a score.
import { l10n } from '@ui/resources';

const MILES_PER_METER = 0.000621371;
const KM_PER_METER = 0.001;
const MPH_PER_MPS = 2.2369;
const KMH_PER_MPS = 3.6;

/** Ascending upper bounds of the score wheel's twenty steps. */
export const SCORE_FRAME_BOUNDS = [4, 9, 14, 18, 25, 30, 35, 40, 46, 51, 56, 62, 67, 72, 77, 83, 88, 93, 98, 101] as const;

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "1  hr 30  mins"; minutes that round to a full hour go into the hours. */
export function driveTime(seconds: number | null | undefined): string {
  if (!present(seconds)) return l10n.MyCar.DrivesAbsentValue();
  const totalMinutes = Math.floor(Math.max(0, seconds) / 60 + 0.5);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  const hoursText = `${hours}  ${l10n.Common.Units.Time.Hours.abbr({ count: hours }).toLowerCase()}`;
  const minutesText = `${minutes}  ${l10n.Common.Units.Time.Minutes.abbr({ count: minutes }).toLowerCase()}`;
  if (hours > 0) return minutes === 0 ? hoursText : `${hoursText} ${minutesText}`;
  return minutesText;
}

/**
 * A score the service sends, as the wheel shows it: negative scores are held to 0, and scores of
 * 101 or more (which the wheel's table does not reach) to 100; below 101 a score stays as sent.
 */
export function clampScore(score: number): number {
  if (!Number.isFinite(score) || score < 0) return 0;
  return score >= 101 ? 100 : score;
}

/**
 * The wheel's frame for a score: about 1.2 frames a point from 120 (100.5 plays to 239.5). A score
 * the table does not reach (negative, 101 or more, not a number) gives the first frame.
 */
export function scoreToFrameMapping(score: number): number {
  if (!(score >= 0)) return 1;
  const index = SCORE_FRAME_BOUNDS.findIndex((bound) => bound > score);
  return index < 0 ? 1 : 120 + index + score;
}

// The drives header, trip rows and details follow the country alone, not the distance preference.

/** "1.0 mi" for "US", "1.5  km" for any other country: one decimal; no distance reads as absent. */
export function totalDistance(country: string | null | undefined, meters: number | null | undefined): string {
  if (!present(meters)) return l10n.MyCar.DrivesAbsentValue();
  const abbr = l10n.Common.Units.Distance.abbr;
  if (country === 'US') return `${(meters * MILES_PER_METER).toFixed(1)} ${abbr.US()}`;
  return `${(meters * KM_PER_METER).toFixed(1)}  ${abbr.CA()}`;
}

/** "22.4 mph" for "US", "36.0 km/h" for "CA", empty for any other country; no speed reads as absent. */
export function averageSpeed(country: string | null | undefined, metersPerSecond: number | null | undefined): string {
  if (!present(metersPerSecond)) return l10n.MyCar.DrivesAbsentValue();
  const abbr = l10n.Common.Units.Speed.abbr;
  if (country === 'US') return `${(metersPerSecond * MPH_PER_MPS).toFixed(1)} ${abbr.US()}`;
  if (country === 'CA') return `${(metersPerSecond * KMH_PER_MPS).toFixed(1)} ${abbr.CA()}`;
  return '';
}

/** The drives screens' country: "US" for a US member, "CA" otherwise. */
export const driveCountry = (isUSAUser: boolean | undefined): 'US' | 'CA' => (isUSAUser ? 'US' : 'CA');
