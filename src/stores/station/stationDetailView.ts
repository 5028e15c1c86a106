/*
 * Builds the analytics event for an opened station and sends it. The log function passes the
 * station and the list's sort type to the event builder, which reads the discounts, offers and
 * price from the station and turns them into text attributes. Absent values become fixed words
 * such as "None" or "0", except the discount, whose attribute is left out.
 */
import { logDynamicEvent } from '@foundation/analytics';
import type { Station } from './Station';

function discountStyle(station: Station): string {
  const banner = Boolean(station.filteredBannerDiscount);
  const strike = Boolean(station.filteredStrikeDiscount);
  if (banner && strike) return 'Banner_and_Slash';
  if (banner) return 'Banner';
  if (strike) return 'Slash';
  return 'None';
}

/** The attributes of "Station_Details_Opened" for an opened station, with the place it was opened from. */
export function stationDetailsOpenedEvent(station: Station, sortType: string, context = 'Station_List') {
  const banner = station.filteredBannerDiscount as { pwpy_discount?: unknown; receipt_discount?: unknown } | undefined;
  // The pwpy discount wins over the receipt discount; only null or undefined moves on to the
  // second, so a discount of 0 is kept and sent as "0".
  const discount = banner ? (banner.pwpy_discount ?? banner.receipt_discount) : undefined;
  const offers = station.info.offers;
  // A missing price and a price of 0 are both sent as "0".
  const price = station.filteredPrice?.price;
  return {
    name: 'Station_Details_Opened',
    Station_ID: String(station.id),
    Station_Type: station.analyticsStationType,
    Brand_Name: station.info.name || 'Unbranded',
    Star_Rating: station.info.star_rating === undefined ? '0' : String(station.info.star_rating),
    ...(discount === undefined || discount === null ? {} : { Discount: String(discount) }),
    Fuel_Discount_Offer_Type: (Array.isArray(offers) && typeof offers[0]?.type === 'string' && offers[0].type) || 'None',
    Fuel_Discount_Offer_Style: discountStyle(station),
    UISource: 'Button',
    Context: context,
    Sort_Type: sortType,
    Mobile_Pay: station.info.pay_status?.mobile_enabled ? 'true' : 'false',
    PPG: price ? String(price) : '0',
  };
}

/** Logs an opened station; the map, its card and the home screen all report it as "Station_Map". */
export function logStationDetailView(station: Station, sortType: string): void {
  void logDynamicEvent(stationDetailsOpenedEvent(station, sortType, 'Station_Map'));
}
