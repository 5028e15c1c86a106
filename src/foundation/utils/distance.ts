import { DistanceType, METERS_PER_KILOMETER, METERS_PER_MILE } from '@foundation/config';

export type DistanceUnit = 'km' | 'mi';

export function metersToKilometers(meters: number): number {
  return meters / METERS_PER_KILOMETER;
}

export function metersToMiles(meters: number): number {
  return meters / METERS_PER_MILE;
}

/** Kilometres when chosen, or automatically in Canada; miles everywhere else and by default. */
export function distanceUnit(country: string | null | undefined, distanceType: DistanceType | null | undefined): DistanceUnit {
  if (distanceType === DistanceType.km) return 'km';
  if (distanceType === DistanceType.automatic && country === 'CA') return 'km';
  return 'mi';
}

export function metersToMilesOrKm(meters: number, country: string | null | undefined, distanceType: DistanceType | null | undefined): number {
  return distanceUnit(country, distanceType) === 'km' ? metersToKilometers(meters) : metersToMiles(meters);
}

// Exponent shifting rounds the decimal value as written: 1.005 rounds to 1.01, where
// Math.round(1.005 * 100) sees 100.49999… and toFixed sees 1.00499….
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Number(`${value}e${decimals}`);
  // Tiny values print in exponent form already ("1e-7"), where the shift cannot be written.
  if (Number.isNaN(shifted)) return Math.round(value * 10 ** decimals) / 10 ** decimals;
  return Number(`${Math.round(shifted)}e-${decimals}`);
}

/** 2 decimals below 50, 1 below 100, none from there on; a tie rounds up; "." as decimal mark. */
export function formatDistanceValue(value: number): string {
  const decimals = value < 50 ? 2 : value < 100 ? 1 : 0;
  return roundHalfUp(value, decimals).toFixed(decimals);
}
