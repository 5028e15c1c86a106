import { DistanceType } from '@foundation/config';
import { MapsType } from '@foundation/device/directions';
import { l10n } from '@ui/resources';

/** The unit's name on the main screen; a value this build does not know reads as miles. */
export function distanceUnitText(value: string): string {
  if (value === DistanceType.km) return l10n.Common.Units.Distance.CA();
  if (value === DistanceType.automatic) return l10n.Common.Automatic();
  return l10n.Common.Units.Distance.US();
}

/** The addresses whose answer tells whether a map app is there. */
export const MAP_APP_CHECKS = { apple: 'maps:', waze: 'waze://', google: 'comgooglemaps://?center=0,0' } as const;

export type MapApp = keyof typeof MAP_APP_CHECKS;
export type MapAppAnswers = Readonly<Partial<Record<MapApp, boolean>>>;

export interface MapAppRow {
  app: MapApp;
  value: MapsType;
  title: () => string;
}

const ROWS: readonly MapAppRow[] = [
  { app: 'apple', value: MapsType.apple, title: () => l10n.Common.MapTypes.Apple() },
  { app: 'google', value: MapsType.google, title: () => l10n.Common.MapTypes.Google() },
  { app: 'waze', value: MapsType.waze, title: () => l10n.Common.MapTypes.Waze() },
];

/**
 * The map apps to offer: the platform's own always (the browser plays Android), any other when
 * its check answered yes. A check that failed counts as no.
 */
export function mapAppRows(os: string, answers: MapAppAnswers): MapAppRow[] {
  const own: MapApp | undefined = os === 'ios' ? 'apple' : os === 'android' || os === 'web' ? 'google' : undefined;
  return ROWS.filter((row) => row.app === own || answers[row.app] === true);
}

export const DISTANCE_UNITS: readonly { value: DistanceType; title: () => string }[] = [
  { value: DistanceType.automatic, title: () => l10n.Common.Automatic() },
  { value: DistanceType.mi, title: () => l10n.Common.Units.Distance.US() },
  { value: DistanceType.km, title: () => l10n.Common.Units.Distance.CA() },
];
