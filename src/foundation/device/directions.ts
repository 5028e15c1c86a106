import { Platform } from 'react-native';
import { AppAlert } from '@native/alert';
import { log } from '@foundation/logging';
import { plainDecimal } from '@foundation/utils/text';
import { safeLinkOpenURL } from './links';

/** The map apps for directions; the value is what the preferences store and the settings list show. */
export enum MapsType {
  apple = 'Apple Maps',
  google = 'Google Maps',
  waze = 'Waze Maps',
}

export interface DirectionsFailureTexts {
  title: string;
  message: string;
}

/**
 * The label is encoded: a station address with "&" or "#" must not cut or extend the query. The
 * coordinate is latitude, comma, longitude as plain decimals, which need no encoding.
 */
export function directionsUrl(latitude: number, longitude: number, label: string, mapType: MapsType | string | null | undefined): string {
  const place = encodeURIComponent(label);
  const coordinate = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  const google = `https://maps.google.com/maps?f=d&daddr=${place}+@${coordinate}&doflg=ptm&navigate=yes`;
  const apple = `maps://app?daddr=${place}@${coordinate}`;
  const waze = `waze://?ll=${coordinate}&q=${place}&navigate=yes`;
  switch (mapType) {
    case MapsType.google:
      return google;
    case MapsType.apple:
      return apple;
    case MapsType.waze:
      return waze;
    default:
      return Platform.OS === 'ios' ? apple : google;
  }
}

/**
 * Driving directions in the user's map app. `failure` is the alert shown when no app can open
 * the address (the station details' "Error Launching App" texts, built by the caller).
 */
export async function getDirectionsInMapApp(
  latitude: number,
  longitude: number,
  label: string,
  mapType: MapsType | string | null | undefined,
  failure: DirectionsFailureTexts,
): Promise<void> {
  const url = directionsUrl(latitude, longitude, label, mapType);
  log.info(`Directions clicked:: ${url}`);
  await safeLinkOpenURL({
    url,
    onNotSupported: () => AppAlert.alert(failure.title, failure.message),
    onError: (error) => log.error(`Error opening URL ${url}`, { error }),
  });
}
