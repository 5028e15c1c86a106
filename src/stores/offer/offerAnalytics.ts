import { logEvent } from '@foundation/analytics';

/** What the offer events read of a station. */
export interface OfferAnalyticsStation {
  id: number;
  fuelDiscountOfferStyle: string;
  fuelDiscountOfferType: string;
  filteredPrice?: { price: number };
  amountOfDiscountForFuelType: string;
}

/** A station as the map's pin event reads it. */
export interface OfferEventStation extends OfferAnalyticsStation {
  analyticsStationType: string;
}

/** The offer attributes that the station events share. */
export function stationOfferAttributes(station: OfferAnalyticsStation) {
  return {
    Station_ID: String(station.id),
    Fuel_Discount_Offer_Style: station.fuelDiscountOfferStyle,
    Fuel_Discount_Offer_Type: station.fuelDiscountOfferType,
    PPG: station.filteredPrice ? String(station.filteredPrice.price) : '',
    Discount: station.amountOfDiscountForFuelType,
  };
}

export function logStationMapPinTapped(station: OfferEventStation, searchType: string, isPrimary = false): void {
  void logEvent({
    name: 'Station_Map_Pin_Tapped',
    ...stationOfferAttributes(station),
    Is_Primary: isPrimary,
    Station_Type: station.analyticsStationType,
    Search_Type: searchType,
  });
}

export function logPayFuelOfferViewed(station: OfferAnalyticsStation): void {
  void logEvent({ name: 'Pay_Fuel_Offer_Viewed', ...stationOfferAttributes(station) });
}
