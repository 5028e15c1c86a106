// The analytics events around station deals. Ids go as texts; the attributes are read from the
// station so every caller sends the same names and forms.
import { logEvent } from '@foundation/analytics';

/** What the deal events read of a station. */
export interface DealEventStation {
  id?: number;
  fuelDiscountOfferType?: string;
  fuelDiscountOfferStyle?: string;
  filteredPrice?: { price?: number } | undefined;
  amountOfDiscountForFuelType?: string;
  analyticsStationType?: string;
}

/**
 * A station without an id goes as "0", the same text an id of 0 gives.
 */
const stationId = (station: DealEventStation) => String(station.id ?? 0);
/**
 * Tests for undefined rather than truthiness, so a price of 0 is sent as "0" and only a missing
 * price gives the empty text; 3.459 goes as "3.459".
 */
const ppg = (station: DealEventStation) => (station.filteredPrice?.price !== undefined ? String(station.filteredPrice.price) : '');

/**
 * The fallbacks differ by field: "None" for style and type, "0" for the discount. They replace a
 * missing value only, so an empty text on the station is sent as it is.
 */
function dealAttributes(station: DealEventStation) {
  return {
    Station_ID: stationId(station),
    Fuel_Discount_Offer_Style: station.fuelDiscountOfferStyle ?? 'None',
    Fuel_Discount_Offer_Type: station.fuelDiscountOfferType ?? 'None',
    PPG: ppg(station),
    Discount: station.amountOfDiscountForFuelType ?? '0',
  };
}

export const logPayFuelCancelOffer = () => logEvent({ name: 'Pay_Fuel_Offer_Canceled' });

/**
 * Builds its own two station fields instead of spreading `dealAttributes`, so an attribute added
 * there does not reach this event.
 */
export const logPayFuelOfferActivatedComplete = (station: DealEventStation, payProgram: string) =>
  logEvent({ name: 'Pay_Fuel_Offer_Activated_Complete', Station_ID: stationId(station), Fuel_Discount_Offer_Type: station.fuelDiscountOfferType ?? 'None', PayProgram: payProgram });

export const logPayFuelOfferActivatedTapped = (station: DealEventStation, payProgram: string) =>
  logEvent({ name: 'Pay_Fuel_Offer_Activated_Tapped', ...dealAttributes(station), PayProgram: payProgram });

export const logPayFuelOfferCountdownExpanded = () => logEvent({ name: 'Pay_Fuel_Offer_Countdown_Expanded' });
export const logPayFuelOfferCountdownMinimized = () => logEvent({ name: 'Pay_Fuel_Offer_Countdown_Minimized' });
export const logPayFuelOfferCountdownViewed = () => logEvent({ name: 'Pay_Fuel_Offer_Countdown_Viewed' });

export const logPayFuelOfferViewed = (station: DealEventStation) => logEvent({ name: 'Pay_Fuel_Offer_Viewed', ...dealAttributes(station) });

/**
 * Picks the attributes by name, so a field added to `dealAttributes` must be named here too before
 * this event carries it. A caller that passes no `isPrimary` reports false.
 */
export const logStationMapPinTapped = (station: DealEventStation, searchType: string, isPrimary = false) => {
  const { Station_ID, Fuel_Discount_Offer_Type, Fuel_Discount_Offer_Style, PPG, Discount } = dealAttributes(station);
  return logEvent({
    name: 'Station_Map_Pin_Tapped',
    Station_ID,
    Is_Primary: isPrimary,
    Station_Type: station.analyticsStationType ?? 'Station',
    Fuel_Discount_Offer_Type,
    Fuel_Discount_Offer_Style,
    Search_Type: searchType,
    PPG,
    Discount,
  });
};
