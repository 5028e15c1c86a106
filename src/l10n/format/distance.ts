import type { DistanceType } from '@foundation/config';
import { distanceUnit, formatDistanceValue, metersToMilesOrKm } from '@foundation/utils/distance';
import { l10n } from '../index';

/** "km" where distances count in kilometres, "mi" otherwise. Country first, no metres. */
export function distanceSuffix(country: string | null | undefined, distanceType: DistanceType | null | undefined): string {
  const abbr = l10n.Common.Units.Distance.abbr;
  return distanceUnit(country, distanceType) === 'km' ? abbr.CA() : abbr.US();
}

/** "1.23 km", "75.5 km", "150 km": fewer decimals as the distance grows. */
export function metersToMilesOrKmWithSuffix(
  meters: number,
  country: string | null | undefined,
  distanceType: DistanceType | null | undefined,
): string {
  return `${formatDistanceValue(metersToMilesOrKm(meters, country, distanceType))} ${distanceSuffix(country, distanceType)}`;
}
