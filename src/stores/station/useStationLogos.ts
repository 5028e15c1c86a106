// Logo addresses of a station row, marker or details view, or a restaurant ad's image.
import { useMemo } from 'react';
import { dynamicImageUrl } from '@foundation/config';
import { isStationType } from './Station';
import { isQSRAdType } from './stationSections';

export interface StationLogosInput {
  station: unknown;
  height: number;
  secondaryHeight?: number;
  version?: number;
}

const brandLogo = (brandId: number, version: number, height: number) => dynamicImageUrl(`b/${brandId}.png?v=${version}`, undefined, height);

/** [primary, secondary]; nothing for an item that is neither a station nor a restaurant ad. */
export function stationLogos({ station, height, secondaryHeight, version = 0 }: StationLogosInput): [string | undefined, string | undefined] {
  if (isStationType(station)) {
    const { primary, secondary } = station.brands;
    const second = secondary === undefined ? undefined : brandLogo(secondary, version, secondaryHeight || height);
    return [brandLogo(primary, version, height), second];
  }
  if (isQSRAdType(station)) return [typeof station.image_url === 'string' ? station.image_url : undefined, undefined];
  return [undefined, undefined];
}

export function useStationLogos({ station, height, secondaryHeight, version = 0 }: StationLogosInput): [string | undefined, string | undefined] {
  return useMemo(() => stationLogos({ station, height, secondaryHeight, version }), [station, height, secondaryHeight, version]);
}
