// What a map marker draws of a station or a restaurant ad, for every map that shows them.
import { useEffect } from 'react';
import type Big from 'big.js';
import { FuelType } from '@foundation/types';
import { logPayFuelOfferViewed } from '../offer/offerAnalytics';
import { isStationType } from './Station';
import type { Station } from './Station';
import { stationRoot } from './stationRoot';
import { stationLogos } from './useStationLogos';

export interface StationMarkerData {
  logoUrl?: string;
  /** Stations only: the price bubble's contents. */
  values?: {
    price?: { price: number; decimalPlaces(format: number): number; displayPrice(format: number): string };
    priceFormat: number;
    slashed: boolean;
    slashedPrice?: Big;
    deal: boolean;
    enterprise: boolean;
    routeSummary?: string;
    routeColor?: string;
  };
}

export const MARKER_LOGO_HEIGHT = 84;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Read inside an observer, so the marker redraws when the station's prices or offers change. */
export function stationMarkerData(item: unknown): StationMarkerData {
  const [logoUrl] = stationLogos({ station: item, height: MARKER_LOGO_HEIGHT });
  if (!isStationType(item)) return { logoUrl };
  const routeStyle = item.info.route_style as { summary?: unknown; color?: unknown } | undefined;
  return {
    logoUrl,
    values: {
      price: item.filteredPrice,
      priceFormat: item.priceFormat,
      slashed: item.shouldShowSlashedPricing,
      slashedPrice: item.markerSlashedPrice,
      deal: item.getFilteredDiscount('banner', FuelType.Regular) !== undefined,
      enterprise: Boolean(item.info.enterprise),
      routeSummary: text(routeStyle?.summary),
      routeColor: text(routeStyle?.color),
    },
  };
}

function offerViewDue(station: Station): boolean {
  const root = stationRoot(station);
  return root.featureStore?.getFeature?.('get_upside')?.v === 'on' && Boolean(root.payStore?.isDynamicDiscountEnrollee) && station.hasDiscount;
}

/** The marker's data; a station with a pay-programme offer logs the offer as seen. */
export function useStationMarkerData(item: unknown): StationMarkerData {
  const due = isStationType(item) && offerViewDue(item);
  useEffect(() => {
    if (due && isStationType(item)) logPayFuelOfferViewed(item);
  }, [due, item]);
  return stationMarkerData(item);
}
