// A station's offers and discounts, its ads and sponsorship, pay and partner programmes.
import type Big from 'big.js';
import { DEFAULT_USD_CAD_RATE, GALLONS_TO_DECISTERE, debugToolsBuilt } from '@foundation/config';
import { RewardsConnectPartner } from '@foundation/types';
import { toDecimal } from '@foundation/utils/decimal';
import { clientSideDealText, discountCalculation } from '../offer/discountCalculation';
import type { DiscountRecord, RewardDiscount } from '../offer/discountCalculation';
import { StationPrices } from './stationPrices';
import { isRecord, listOf } from './stationInfo';
import type { StationOffer, StationReward } from './stationInfo';
import type { StationListFacts, StationRecord } from './stationRecord';
import { stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

/** The amount of a discount: its pay discount, else its receipt discount; commas read as points. */
function discountAmount(discount: DiscountRecord | undefined): Big {
  const pwpy = discount?.pwpy_discount;
  return toDecimal(pwpy !== undefined && pwpy !== null && pwpy !== '' ? pwpy : discount?.receipt_discount);
}

function discountAmountText(discount: DiscountRecord | undefined): string | undefined {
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

const hasGrade = (grade: string) => (discount: DiscountRecord | RewardDiscount) => listOf<string>(discount?.grades).includes(grade);

/** The stores the offers read: the wallet and pay standing, the badge ads, the skupos setting. */
type OfferStores = Pick<StationDataRoot, 'payStore' | 'adStore' | 'preferenceStore'>;
const storesOf = (station: StationRecord): OfferStores => stationRoot(station);

export class StationOffers extends StationPrices {
  get offers(): readonly StationOffer[] {
    return listOf<StationOffer>(this.info.offers);
  }
  get rewardList(): readonly StationReward[] {
    return listOf<StationReward>(this.rewards);
  }
  get offer(): StationOffer | undefined {
    return this.offers[0];
  }
  /** The same as `offer`. */
  get anyOffer(): StationOffer | undefined {
    return this.offer;
  }
  getFilteredOffer(use = 'banner'): StationOffer | undefined {
    return this.offers.find((offer) => listOf<string>(offer?.use).includes(use));
  }
  getFilteredReward(grade?: string | null): RewardDiscount | undefined {
    const wanted = this.effectiveCanonicalFuelType(grade);
    const reward = this.rewardList.find((entry) => listOf<RewardDiscount>(entry?.discounts).some(hasGrade(wanted)));
    return listOf<RewardDiscount>(reward?.discounts).find(hasGrade(wanted));
  }
  /** The member's own discount per unit, from the first programme of the wallet. */
  get perGallonDiscount(): string | number | undefined {
    const programs = storesOf(this).payStore?.walletStatus?.programs;
    const first = Array.isArray(programs) ? (programs[0] as { per_gallon_discount?: unknown } | undefined) : undefined;
    const value = first?.per_gallon_discount;
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }
  getFilteredDiscount(use = 'banner', grade?: string | null): DiscountRecord | undefined {
    const wanted = this.effectiveCanonicalFuelType(grade);
    const offerDiscount = listOf<DiscountRecord>(this.getFilteredOffer(use)?.discounts).find(hasGrade(wanted));
    const reward = this.getFilteredReward(wanted);
    if (!reward) return offerDiscount;
    const base =
      offerDiscount ??
      this.offers.map((offer) => listOf<DiscountRecord>(offer?.discounts).find(hasGrade(wanted))).find((found) => found !== undefined);
    const perGallon = this.perGallonDiscount;
    return {
      grades: [wanted],
      pwpy_discount: base?.pwpy_discount,
      receipt_discount: base?.receipt_discount,
      rewards_reduction: base?.rewards_reduction,
      reward_discount: reward.discount,
      highlight: clientSideDealText(base, reward, perGallon),
      per_gallon_discount: perGallon,
    };
  }
  get discountForFuelType(): DiscountRecord | undefined {
    return listOf<DiscountRecord>(this.offer?.discounts).find(hasGrade(this.effectiveCanonicalFuelType()));
  }
  get bestDiscount(): DiscountRecord | undefined {
    let best: DiscountRecord | undefined;
    for (const discount of listOf<DiscountRecord>(this.offer?.discounts)) {
      if (!best || discountAmount(discount).gt(discountAmount(best))) best = discount;
    }
    return best;
  }
  get filteredBannerDiscount(): DiscountRecord | undefined {
    return this.getFilteredDiscount('banner');
  }
  get filteredStrikeDiscount(): DiscountRecord | undefined {
    return this.getFilteredDiscount('strike');
  }
  get amountOfDiscountForFuelType(): string {
    return discountAmountText(this.discountForFuelType) ?? '0';
  }
  get showsCashPrice(): boolean {
    return this.filteredPriceAndPaymentMethod?.[1] === 'cash';
  }
  get hasDiscount(): boolean {
    return discountAmount(this.filteredStrikeDiscount).gt(0);
  }
  get canShowSlashedPricing(): boolean {
    return Boolean(this.filteredStrikeDiscount) && discountAmount(this.filteredStrikeDiscount).gt(0);
  }
  get shouldShowGUDiscountBanner(): boolean {
    const banner = this.filteredBannerDiscount;
    return Boolean(banner?.highlight) && discountAmount(banner).gt(0) && !this.showsCashPrice;
  }
  get canSortByDiscountPrice(): boolean {
    const offer = this.getFilteredOffer('sort');
    return Boolean(offer) && listOf<string>(offer?.use).includes('strike');
  }
  get fuelDiscountOfferStyle(): string {
    const use = listOf<string>(this.offer?.use).filter(Boolean);
    const strike = use.includes('strike');
    const banner = use.includes('banner');
    if (strike && banner) return 'Banner_and_Slashed';
    if (strike) return 'Slashed';
    if (banner) return 'Banner';
    return 'None';
  }
  get fuelDiscountOfferType(): string {
    return this.offer?.type || 'None';
  }
  get hasRewardsConnect(): boolean {
    return (Object.values(RewardsConnectPartner) as string[]).includes(this.rewardList[0]?.program ?? '');
  }
  get shouldShowSlashedPricing(): boolean {
    return this.canShowSlashedPricing && !this.showsCashPrice;
  }
  /**
   * The shown price less the strike discount, from the rounded display price. A result at or
   * below 0 is no price to show.
   */
  get slashedPrice(): Big | undefined {
    if (!this.shouldShowSlashedPricing) return undefined;
    const price = this.filteredPrice;
    if (!price || price.price === 0) return undefined;
    const shown = toDecimal(price.displayPrice(this.priceFormat));
    const discount = discountCalculation({ discount: this.filteredStrikeDiscount, pwpyAvailable: true }).discountBN;
    // The discount is dollars per gallon; a non-US price goes the price order's way back to its unit.
    const inUnit = !this.isUSStation ? discount.times(this.usdCadRate).div(GALLONS_TO_DECISTERE) : discount;
    const slashed = shown.minus(inUnit);
    return slashed.gt(0) ? slashed : undefined;
  }
  get shouldShowStitchedAd(): boolean {
    if (this.isSponsored && this.sponsoredCampaignInfo?.image_url) return false;
    return this.stitchedAdView?.campaign_id !== undefined && this.stitchedAdView?.campaign_id !== null;
  }
  get stitchedAdRate(): number {
    const rate = this.stitchedAdView?.v_rate;
    return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  }
  /** The ad store's badge ads that this station carries; none once it has left the tree. */
  get badgeAds(): Record<string, unknown>[] {
    if (!this.alive) return [];
    const badges = listOf<string>(this.info.badges);
    return listOf<Record<string, unknown>>(storesOf(this).adStore?.badgeAds).filter((ad) => badges.includes(ad.badge_id as string));
  }
  get isPayNotSupported(): boolean {
    const payStatus = this.info.pay_status;
    return Boolean(storesOf(this).payStore?.isPayUserInGoodStanding) && isRecord(payStatus) && payStatus.is_pay_available !== true;
  }
  get supportsPWPY(): boolean {
    return this.info.pay_status?.is_pay_available !== false;
  }
  get skuposStoreId(): string | undefined {
    const preferences = storesOf(this).preferenceStore;
    // A stored spoof is a debug tool: other builds keep it stored but never act on it.
    if (debugToolsBuilt && preferences?._hardcodedSkuposStoreIdEnabled && preferences._hardcodedSkuposStoreId) return preferences._hardcodedSkuposStoreId;
    const lookup = listOf<{ organization_id?: string; org_lookup_id?: string }>(this.info.lookups).find((entry) => entry?.organization_id === 'skupos');
    return lookup?.org_lookup_id || undefined;
  }
  isStationHighPriority(other: { stitchedAdRate?: number } | undefined | null): boolean {
    return this.stitchedAdRate > (other?.stitchedAdRate ?? 0);
  }
}
