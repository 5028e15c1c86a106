// What a station's offer views share: a discount's amount, the grade a discount names, and
// whether a campaign may sponsor the station.
import type Big from 'big.js';
import { DEFAULT_USD_CAD_RATE, GALLONS_TO_DECISTERE } from '@foundation/config';
import { toDecimal } from '@foundation/utils/decimal';
import type { DiscountRecord, RewardDiscount } from '../offer/discountCalculation';
import { isRecord, listOf } from './stationInfo';
import type { StationListFacts } from './stationRecord';

/** The amount of a discount: its pay discount, else its receipt discount; commas read as points. */
export function discountAmount(discount: DiscountRecord | undefined): Big {
  const pwpy = discount?.pwpy_discount;
  return toDecimal(pwpy !== undefined && pwpy !== null && pwpy !== '' ? pwpy : discount?.receipt_discount);
}

export function discountAmountText(discount: DiscountRecord | undefined): string | undefined {
  const pwpy = discount?.pwpy_discount;
  const value = pwpy !== undefined && pwpy !== null && pwpy !== '' ? pwpy : discount?.receipt_discount;
  if (value === undefined || value === null || value === '') return undefined;
  return String(value).replace(/,/g, '.');
}

export interface SponsorshipTerms {
  price_threshold?: string;
  distance_threshold?: string;
}

/** Dollars per gallon in US money: a per-litre price in cents converted as the price order does. */
const normalisedPrice = (station: StationListFacts, usdCadRate: number) =>
  station.isUS ? toDecimal(station.price) : toDecimal(station.price).times(GALLONS_TO_DECISTERE).div(usdCadRate || DEFAULT_USD_CAD_RATE);

/**
 * Whether a campaign may sponsor a station: priced, within the campaign's price reach of the
 * cheapest result, near enough on a current-location search and with no outage report.
 */
export function isEligibleForSponsorship(
  station: StationListFacts,
  campaign: SponsorshipTerms,
  cheapest: StationListFacts | undefined,
  currentLocationSearch: boolean,
  usdCadRate: number,
): boolean {
  if (!station.price) return false;
  const threshold = Number(campaign.price_threshold);
  if (campaign.price_threshold === undefined || campaign.price_threshold.trim() === '' || !Number.isFinite(threshold)) return false;
  if (cheapest && normalisedPrice(station, usdCadRate).minus(normalisedPrice(cheapest, usdCadRate)).gt(Math.abs(threshold))) return false;
  if (currentLocationSearch) {
    const reach = Number(campaign.distance_threshold);
    if (station.miles === undefined || !(station.miles <= reach)) return false;
  }
  const statuses = station.info.emergency_status;
  if (isRecord(statuses)) {
    const reports = [statuses.has_gas, statuses.has_diesel, statuses.has_power];
    if (reports.some((report) => report !== undefined && report?.report_status !== true)) return false;
  }
  return true;
}

export const hasGrade = (grade: string) => (discount: DiscountRecord | RewardDiscount) => listOf<string>(discount?.grades).includes(grade);
