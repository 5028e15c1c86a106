import { applySnapshot, getSnapshot, getType, isAlive, isStateTreeNode, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import type Big from 'big.js';
import { DEFAULT_USD_CAD_RATE, DistanceType, GALLONS_TO_DECISTERE, METERS_PER_KILOMETER, METERS_PER_MILE } from '@foundation/config';
import { log } from '@foundation/logging';
import { FuelType, LoadStatus, PaymentType, RewardsConnectPartner } from '@foundation/types';
import { roundDecimal, toDecimal } from '@foundation/utils/decimal';
import { formatNumber } from '@l10n/formatNumber';
import { l10n } from '@l10n/index';
import { PriceFormat } from '../fuel/FuelPriceModel';
import type { FuelPrice } from '../fuel/FuelPriceModel';
import { FuelProductModel } from '../fuel/FuelProductModel';
import type { FuelProduct } from '../fuel/FuelProductModel';
import type { Fuel } from '../fuel/FuelModel';
import { clientSideDealText, discountCalculation } from '../offer/discountCalculation';
import type { DiscountRecord, RewardDiscount } from '../offer/discountCalculation';
import { getDistanceInMeters } from '../search/distance';
import { convertToApiFuelType } from './fuelTypes';
import { isRecord, listOf } from './stationInfo';
import type { StationInfo, StationOffer, StationReview, StationReward } from './stationInfo';
import { stationRoot } from './stationRoot';
import { stationDetailActions, stationFavoriteToggle, stationReportActions } from './stationActions';
import { stationEditDerivedViews, stationEditSubmitViews, stationEditViews, stationOfferActions, stationOfferFlows } from './stationOfferActions';

export { convertToApiFuelType };

export { EDIT_STATION_REQ_FIELDS } from './editStationFields';

const GASOLINE: readonly string[] = [FuelType.Regular, FuelType.Midgrade, FuelType.Premium, FuelType.E85, FuelType.Unleaded88];
const DAY_MS = 24 * 60 * 60 * 1000;

export type PaymentMethodShown = 'cash' | 'credit';

/** A station's values the result list works with, as plain values of one moment. */
export interface StationListFacts {
  readonly id: number;
  readonly info: StationInfo;
  readonly nearby: boolean;
  readonly isUS: boolean;
  readonly priceFormat: PriceFormat;
  /** The filtered price, 0 for none. */
  readonly price: number;
  /** When the filtered price was reported, 0 when unknown. */
  readonly postedTime: number;
  readonly sortOrder: number;
  readonly favorite: boolean;
  readonly distance: number | undefined;
  readonly miles: number | undefined;
  readonly hasGas: boolean;
  readonly hasDiesel: boolean;
  readonly hasPower: boolean;
  readonly hasActiveEmergency: boolean;
  readonly hasPreferredFuelType: boolean;
  readonly is24Hour: boolean;
  readonly supportsPWPY: boolean;
  readonly hasRewardsConnect: boolean;
  readonly shouldShowQuickReport: boolean;
}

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

const milesOf = (meters: number | undefined): number | undefined => (meters === undefined ? undefined : roundDecimal(meters / METERS_PER_MILE, 2));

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

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

// A required record: a station without one is refused at intake rather than kept half-formed.
const InfoType = types.refinement('StationInfo', types.frozen<StationInfo>(), (value) => isRecord(value));

const StationCoreModel = types
  .model('Station', {
    id: types.identifierNumber,
    detailStatus: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    fuel_products: types.array(FuelProductModel),
    info: InfoType,
    hours: types.frozen<Record<string, unknown> | undefined>(undefined),
    nearby: types.maybe(types.boolean),
    reviewSettings: types.frozen<Record<string, unknown> | undefined>(undefined),
    topSpotters: types.frozen<readonly unknown[] | undefined>(undefined),
    stationRatings: types.frozen<Record<string, unknown> | undefined>(undefined),
    stationReviews: types.frozen<readonly StationReview[]>([]),
    stitchedAdView: types.frozen<Record<string, unknown> | undefined>(undefined),
    newReview: types.frozen<Record<string, unknown> | undefined>(undefined),
    ratedCategories: types.array(types.string),
    viewedCategories: types.array(types.string),
    isSponsored: types.optional(types.boolean, false),
    sponsoredCampaignInfo: types.frozen<Record<string, unknown> | undefined>(undefined),
    emergencyStatuses: types.frozen<Record<string, unknown> | undefined>(undefined),
    stationEditEmergency: types.frozen<Record<string, unknown> | undefined>(undefined),
    stationEditInfo: types.frozen<Record<string, unknown>>({ FeatureList: [], FuelList: [], BrandSuggestions: [] }),
    emergencyStatusHistory: types.frozen<Record<string, unknown> | undefined>(undefined),
    hasBeenViewed: types.optional(types.boolean, false),
    lastRatedDate: types.maybe(types.Date),
    rewards: types.frozen<readonly StationReward[] | undefined>(undefined),
  })
  // Grade and price.
  .views((self) => ({
    get root() {
      return stationRoot(self);
    },
    get address() {
      return self.info.address ?? {};
    },
    /** The store's exchange rate, the built-in one outside a store. */
    get usdCadRate(): number {
      return stationRoot(self).stationStore?.usdCadRate ?? DEFAULT_USD_CAD_RATE;
    },
    get isUSStation(): boolean {
      return self.info.address?.country === 'US';
    },
    get offers(): readonly StationOffer[] {
      return listOf<StationOffer>(self.info.offers);
    },
    get rewardList(): readonly StationReward[] {
      return listOf<StationReward>(self.rewards);
    },
  }))
  .views((self) => ({
    get paymentMethod(): string | undefined {
      return self.root.preferenceStore?.preferredPaymentMethod;
    },
    get preferredGrade(): string | undefined {
      return self.root.preferenceStore?.preferredFuelType ?? undefined;
    },
  }))
  .views((self) => ({
    effectiveCanonicalFuelType(grade?: string | null): string {
      return grade || self.preferredGrade || FuelType.Regular;
    },
    productOf(grade: string): FuelProduct | undefined {
      return self.fuel_products.find((product) => product.fuel_product === grade);
    },
    /** The cash record when cash is chosen as well and it is cheaper or the only price; else credit. */
    chosenPrice(product: FuelProduct | undefined): [FuelPrice, PaymentMethodShown] | undefined {
      if (!product) return undefined;
      const { cash, credit } = product;
      if (self.paymentMethod === PaymentType.CashOrCredit && cash && cash.price !== 0) {
        if (!credit || credit.price === 0 || credit.price > cash.price) return [cash, 'cash'];
      }
      return credit ? [credit, 'credit'] : undefined;
    },
  }))
  .views((self) => ({
    getFilteredPrice(grade?: string | null): FuelPrice | undefined {
      return self.chosenPrice(self.productOf(self.effectiveCanonicalFuelType(grade)))?.[0];
    },
    get filteredPriceAndPaymentMethod(): [FuelPrice, PaymentMethodShown] | undefined {
      return self.chosenPrice(self.productOf(self.effectiveCanonicalFuelType()));
    },
    get filteredFuelProduct(): FuelProduct | undefined {
      return self.productOf(self.effectiveCanonicalFuelType());
    },
    get hasPreferredFuelType(): boolean {
      const grade = self.preferredGrade;
      return Boolean(grade) && self.fuel_products.some((product) => product.fuel_product === grade);
    },
    get providesAnyTypeOfGasoline(): boolean {
      return self.fuel_products.some((product) => GASOLINE.includes(product.fuel_product));
    },
    get providesDiesel(): boolean {
      return self.fuel_products.some((product) => product.fuel_product === FuelType.Diesel);
    },
    get hasAnyCashPrice(): boolean {
      return self.fuel_products.some((product) => Boolean(product.cash && product.cash.price !== 0 && product.cash.price !== product.credit?.price));
    },
    get priceHistId(): number | undefined {
      const product = self.preferredGrade ? self.productOf(self.preferredGrade) : undefined;
      if (!product) return undefined;
      const record = self.paymentMethod === PaymentType.CashOrCredit ? (product.cash ?? product.credit) : product.credit;
      return record?.price_id;
    },
    get priceFormat(): PriceFormat {
      if (!self.isUSStation) return PriceFormat.PerLiter;
      const postal = self.info.address?.postal_code;
      return typeof postal === 'string' && postal.startsWith('98281') ? PriceFormat.PerLiter : PriceFormat.PerGallon;
    },
  }))
  .views((self) => ({
    get filteredPrice(): FuelPrice | undefined {
      return self.getFilteredPrice();
    },
    filteredPriceForFuel(legacyFuelId: number): FuelPrice | undefined {
      const product = self.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
      const grade = convertToApiFuelType(product?.fuel_product);
      return grade ? self.getFilteredPrice(grade.name) : undefined;
    },
    getCreditAndCashPrices(legacyFuelId: number): [FuelPrice | undefined, FuelPrice | undefined] {
      const product = self.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
      if (!product) return [undefined, undefined];
      const grade = self.effectiveCanonicalFuelType(convertToApiFuelType(product.fuel_product)?.name);
      const chosen = self.productOf(grade);
      return [chosen?.credit, chosen?.cash];
    },
    get shouldShowCashPricesByDefault(): boolean {
      return self.hasAnyCashPrice && self.paymentMethod === PaymentType.CashOrCredit;
    },
    /** The filtered price in dollars per unit: per-litre prices come in cents. */
    get normalizedPrice(): Big {
      const price = toDecimal(self.getFilteredPrice()?.price ?? 0);
      return self.isUSStation ? price : price.div(100);
    },
    reportFuels(optional = false): Fuel[] {
      const fuels = listOf<Fuel>(self.root.fuelStore?.fuels);
      if (fuels.length === 0) {
        log.info('Warning: no fuels found in fuel store.');
        return [];
      }
      const region = self.root.identityStore?.isUSAUser ? 'USA' : 'CAN';
      return fuels.filter((fuel) => {
        const named = listOf<{ CountryCode?: unknown }>(fuel.localNames).some((entry) => entry?.CountryCode === region);
        const listed = self.fuel_products.some((product) => product.legacy_fuel_product_id === fuel.id);
        return named && (optional ? !listed : listed);
      });
    },
  }))
  .views((self) => ({
    get reportFuelNonOptional(): Fuel[] {
      return self.reportFuels(false);
    },
    get reportFuelOptional(): Fuel[] {
      return self.reportFuels(true);
    },
  }))
  // Offers and discounts.
  .views((self) => ({
    get offer(): StationOffer | undefined {
      return self.offers[0];
    },
    get anyOffer(): StationOffer | undefined {
      return self.offers[0];
    },
    getFilteredOffer(use = 'banner'): StationOffer | undefined {
      return self.offers.find((offer) => listOf<string>(offer?.use).includes(use));
    },
    getFilteredReward(grade?: string | null): RewardDiscount | undefined {
      const wanted = self.effectiveCanonicalFuelType(grade);
      const reward = self.rewardList.find((entry) => listOf<RewardDiscount>(entry?.discounts).some(hasGrade(wanted)));
      return listOf<RewardDiscount>(reward?.discounts).find(hasGrade(wanted));
    },
    /** The member's own discount per unit, from the first programme of the wallet. */
    get perGallonDiscount(): string | number | undefined {
      const programs = self.root.payStore?.walletStatus?.programs;
      const first = Array.isArray(programs) ? (programs[0] as { per_gallon_discount?: unknown } | undefined) : undefined;
      const value = first?.per_gallon_discount;
      return typeof value === 'number' || typeof value === 'string' ? value : undefined;
    },
  }))
  .views((self) => ({
    getFilteredDiscount(use = 'banner', grade?: string | null): DiscountRecord | undefined {
      const wanted = self.effectiveCanonicalFuelType(grade);
      const offerDiscount = listOf<DiscountRecord>(self.getFilteredOffer(use)?.discounts).find(hasGrade(wanted));
      const reward = self.getFilteredReward(wanted);
      if (!reward) return offerDiscount;
      const base =
        offerDiscount ??
        self.offers.map((offer) => listOf<DiscountRecord>(offer?.discounts).find(hasGrade(wanted))).find((found) => found !== undefined);
      const perGallon = self.perGallonDiscount;
      return {
        grades: [wanted],
        pwpy_discount: base?.pwpy_discount,
        receipt_discount: base?.receipt_discount,
        rewards_reduction: base?.rewards_reduction,
        reward_discount: reward.discount,
        highlight: clientSideDealText(base, reward, perGallon),
        per_gallon_discount: perGallon,
      };
    },
    get discountForFuelType(): DiscountRecord | undefined {
      return listOf<DiscountRecord>(self.offer?.discounts).find(hasGrade(self.effectiveCanonicalFuelType()));
    },
    get bestDiscount(): DiscountRecord | undefined {
      let best: DiscountRecord | undefined;
      for (const discount of listOf<DiscountRecord>(self.offer?.discounts)) {
        if (!best || discountAmount(discount).gt(discountAmount(best))) best = discount;
      }
      return best;
    },
  }))
  .views((self) => ({
    get filteredBannerDiscount(): DiscountRecord | undefined {
      return self.getFilteredDiscount('banner');
    },
    get filteredStrikeDiscount(): DiscountRecord | undefined {
      return self.getFilteredDiscount('strike');
    },
    get amountOfDiscountForFuelType(): string {
      return discountAmountText(self.discountForFuelType) ?? '0';
    },
    get showsCashPrice(): boolean {
      return self.filteredPriceAndPaymentMethod?.[1] === 'cash';
    },
  }))
  .views((self) => ({
    get hasDiscount(): boolean {
      return discountAmount(self.filteredStrikeDiscount).gt(0);
    },
    get canShowSlashedPricing(): boolean {
      return Boolean(self.filteredStrikeDiscount) && discountAmount(self.filteredStrikeDiscount).gt(0);
    },
    get shouldShowGUDiscountBanner(): boolean {
      const banner = self.filteredBannerDiscount;
      return Boolean(banner?.highlight) && discountAmount(banner).gt(0) && !self.showsCashPrice;
    },
    get canSortByDiscountPrice(): boolean {
      const offer = self.getFilteredOffer('sort');
      return Boolean(offer) && listOf<string>(offer?.use).includes('strike');
    },
    get fuelDiscountOfferStyle(): string {
      const use = listOf<string>(self.offer?.use).filter(Boolean);
      const strike = use.includes('strike');
      const banner = use.includes('banner');
      if (strike && banner) return 'Banner_and_Slashed';
      if (strike) return 'Slashed';
      if (banner) return 'Banner';
      return 'None';
    },
    get fuelDiscountOfferType(): string {
      return self.offer?.type || 'None';
    },
    get hasRewardsConnect(): boolean {
      return (Object.values(RewardsConnectPartner) as string[]).includes(self.rewardList[0]?.program ?? '');
    },
  }))
  .views((self) => ({
    get shouldShowSlashedPricing(): boolean {
      return self.canShowSlashedPricing && !self.showsCashPrice;
    },
  }))
  .views((self) => ({
    /**
     * The shown price less the strike discount, from the rounded display price. A result at or
     * below 0 is no price to show.
     */
    get slashedPrice(): Big | undefined {
      if (!self.shouldShowSlashedPricing) return undefined;
      const price = self.filteredPrice;
      if (!price || price.price === 0) return undefined;
      const shown = toDecimal(price.displayPrice(self.priceFormat));
      const discount = discountCalculation({ discount: self.filteredStrikeDiscount, pwpyAvailable: true }).discountBN;
      // The discount is dollars per gallon; a non-US price goes the price order's way back to its unit.
      const inUnit = !self.isUSStation ? discount.times(self.usdCadRate).div(GALLONS_TO_DECISTERE) : discount;
      const slashed = shown.minus(inUnit);
      return slashed.gt(0) ? slashed : undefined;
    },
  }))
  // Names, brands and address.
  .views((self) => ({
    get is24Hour(): boolean {
      return self.info.opening_hours === '24/7';
    },
    get hasDistinctBrands(): boolean {
      const brandings = listOf<{ brand_id?: number }>(self.info.brandings);
      return brandings.length >= 2 && brandings.slice(1).some((branding) => branding?.brand_id !== brandings[0]?.brand_id);
    },
    brandOf(type: string) {
      const branding = listOf<{ brand_id?: number; branding_type?: string }>(self.info.brandings).find((entry) => entry?.branding_type === type);
      if (typeof branding?.brand_id !== 'number') return undefined;
      return self.root.brandStore?.brandById?.(branding.brand_id);
    },
  }))
  .views((self) => ({
    getBrandName(type: string): string | undefined {
      return self.brandOf(type)?.name;
    },
    getBrandId(type: string): number | undefined {
      return self.brandOf(type)?.id;
    },
  }))
  .views((self) => ({
    get fuelBrandName(): string | undefined {
      return self.getBrandName('fuel');
    },
    get cstoreBrandName(): string | undefined {
      return self.getBrandName('cstore');
    },
  }))
  .views((self) => ({
    get primaryName(): string | undefined {
      if (self.hasDistinctBrands) return self.fuelBrandName || self.info.name;
      return self.info.name;
    },
    get secondaryName(): string | undefined {
      return self.hasDistinctBrands ? self.cstoreBrandName : undefined;
    },
    get displayAddress(): string {
      const { line_1: line = '', cross_street: cross } = self.address;
      return cross ? `${line} & ${cross}` : line;
    },
    get brands(): { primary: number; secondary?: number } {
      const brandings = listOf<{ brand_id?: number; branding_type?: string }>(self.info.brandings);
      const idOf = (entry: { brand_id?: number } | undefined) => (typeof entry?.brand_id === 'number' ? entry.brand_id : undefined);
      if (brandings.length === 0) return { primary: 0 };
      if (brandings.length === 1) return { primary: idOf(brandings[0]) ?? 0 };
      const primary = idOf(brandings.find((entry) => entry?.branding_type === 'fuel')) ?? 0;
      const store = idOf(brandings.find((entry) => entry?.branding_type === 'cstore'));
      return store !== undefined && store !== primary ? { primary, secondary: store } : { primary };
    },
  }))
  .views((self) => ({
    get title(): string {
      return [self.primaryName, self.secondaryName].filter((name) => Boolean(name)).join(' & ');
    },
    get fullAddress(): string {
      return `${self.displayAddress}\n${self.address.locality ?? ''}, ${self.address.region ?? ''}`;
    },
  }))
  // Distance.
  .views((self) => ({
    get distanceInMeters(): number | undefined {
      return getDistanceInMeters(self.root.locationStore?.location, self.info.latitude, self.info.longitude);
    },
  }))
  .views((self) => ({
    get distanceInKilometers(): number | undefined {
      const meters = self.distanceInMeters;
      return meters === undefined ? undefined : roundDecimal(meters / METERS_PER_KILOMETER, 2);
    },
    get distanceInMiles(): number | undefined {
      return milesOf(self.distanceInMeters);
    },
  }))
  .views((self) => ({
    /** "123 km", "5.5 mi", "1,235 km" in the unit the user chose (automatic: miles in the US). */
    get formattedDistance(): string | undefined {
      const miles = self.distanceInMiles;
      const kilometers = self.distanceInKilometers;
      if (!miles || !kilometers) return undefined;
      const type = self.root.preferenceStore?.distanceType;
      const abbr = l10n.Common.Units.Distance.abbr;
      let unit: 'km' | 'mi';
      if (type === DistanceType.km) unit = 'km';
      else if (type === DistanceType.mi) unit = 'mi';
      else if (type === DistanceType.automatic) unit = self.isUSStation ? 'mi' : 'km';
      else return undefined;
      const value = unit === 'km' ? kilometers : miles;
      const shown = value >= 100 ? roundDecimal(value, 0) : roundDecimal(value, 2);
      return `${formatNumber(shown)} ${unit === 'km' ? abbr.CA() : abbr.US()}`;
    },
  }))
  // Emergency status.
  .views((self) => ({
    get hasGas(): boolean {
      return !(self.info.emergency_status?.has_gas?.report_status === false && self.providesAnyTypeOfGasoline);
    },
    get hasDiesel(): boolean {
      return !(self.info.emergency_status?.has_diesel?.report_status === false && self.providesDiesel);
    },
    get hasPower(): boolean {
      return self.info.emergency_status?.has_power?.report_status !== false;
    },
  }))
  .views((self) => ({
    get hasActiveEmergency(): boolean {
      return !self.hasGas || !self.hasDiesel || !self.hasPower;
    },
  }))
  // Ads, sponsorship, pay and partners.
  .views((self) => ({
    get shouldShowStitchedAd(): boolean {
      if (self.isSponsored && self.sponsoredCampaignInfo?.image_url) return false;
      return self.stitchedAdView?.campaign_id !== undefined && self.stitchedAdView?.campaign_id !== null;
    },
    get stitchedAdRate(): number {
      const rate = self.stitchedAdView?.v_rate;
      return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
    },
    /** The ad store's badge ads that this station carries; none once it has left the tree. */
    get badgeAds(): Record<string, unknown>[] {
      if (!isAlive(self)) return [];
      const badges = listOf<string>(self.info.badges);
      return listOf<Record<string, unknown>>(self.root.adStore?.badgeAds).filter((ad) => badges.includes(ad.badge_id as string));
    },
    get isPayNotSupported(): boolean {
      const payStatus = self.info.pay_status;
      return Boolean(self.root.payStore?.isPayUserInGoodStanding) && isRecord(payStatus) && payStatus.is_pay_available !== true;
    },
    get supportsPWPY(): boolean {
      return self.info.pay_status?.is_pay_available !== false;
    },
    get hasAirVac(): boolean {
      return listOf(self.info.carcare).length > 0;
    },
    get skuposStoreId(): string | undefined {
      const preferences = self.root.preferenceStore;
      if (preferences?._hardcodedSkuposStoreIdEnabled && preferences._hardcodedSkuposStoreId) return preferences._hardcodedSkuposStoreId;
      const lookup = listOf<{ organization_id?: string; org_lookup_id?: string }>(self.info.lookups).find((entry) => entry?.organization_id === 'skupos');
      return lookup?.org_lookup_id || undefined;
    },
  }))
  .views((self) => ({
    isStationHighPriority(other: { stitchedAdRate?: number } | undefined | null): boolean {
      return self.stitchedAdRate > (other?.stitchedAdRate ?? 0);
    },
    get analyticsStationType(): 'Enterprise' | 'Station' | 'Native' {
      if (!isStationType(self)) return 'Native';
      return self.info.enterprise ? 'Enterprise' : 'Station';
    },
  }))
  // Reports, reviews and favourites.
  .views((self) => ({
    get hasPriceReports(): boolean {
      return listOf<{ stationId: number }>(self.root.stationStore?.priceReports).some((report) => report.stationId === self.id);
    },
    get hasPreferredRating(): boolean {
      const wanted = self.root.preferenceStore?.preferredRating;
      if (typeof wanted !== 'number') return false;
      const rating = typeof self.info.star_rating === 'number' ? self.info.star_rating : 0;
      return rating >= wanted;
    },
    get numberOfReviews(): number {
      return listOf(self.stationReviews).length;
    },
    /** Ascending, stable, then reversed: equal keys come out in reverse order. */
    sortReviewsBy(key: (review: StationReview) => number): StationReview[] {
      return [...listOf<StationReview>(self.stationReviews)].sort((a, b) => key(a) - key(b)).reverse();
    },
    /** True without a rating; false on the day of the last rating and the day after. */
    get shouldAllowRating(): boolean {
      if (!self.lastRatedDate) return true;
      return Date.now() >= startOfDay(self.lastRatedDate) + 2 * DAY_MS;
    },
    get isFavorite(): boolean {
      return listOf<number | string>(self.root.preferenceStore?.allFavorites).some((id) => Number(id) === self.id);
    },
  }))
  .views((self) => ({
    get shouldShowQuickReport(): boolean {
      const miles = self.distanceInMiles;
      const range = self.root.preferenceStore?.quickReportRange ?? 0;
      const price = self.filteredPrice;
      return miles !== undefined && miles <= range && !self.hasPriceReports && Boolean(price && price.price !== 0);
    },
    get sortedReviews(): StationReview[] {
      return self.sortReviewsBy((review) => {
        const time = new Date(review.ReviewDate ?? '').getTime();
        return Number.isNaN(time) ? 0 : time;
      });
    },
    get sortedReviewsBySentiment(): StationReview[] {
      return self.sortReviewsBy((review) => (typeof review.SentimentScore === 'number' ? review.SentimentScore : 0));
    },
  }))
  .views((self) => ({
    get topThreeReviews(): StationReview[] {
      return self.sortedReviewsBySentiment.slice(0, 3);
    },
  }))
  // What the pool last applied to this station, so an unchanged record returning costs no
  // snapshot reconciliation.
  .volatile(() => ({
    pooledRecordText: '',
    pooledSnapshot: undefined as Record<string, unknown> | undefined,
  }))
  .actions((self) => ({
    markPooled(recordText: string) {
      self.pooledRecordText = recordText;
      self.pooledSnapshot = getSnapshot(self) as Record<string, unknown>;
    },
    /** Puts back, field by field, what changed since the pool applied the record. */
    restorePooled() {
      const target = self.pooledSnapshot;
      if (!target) return;
      const current = getSnapshot(self) as Record<string, unknown>;
      const fields = self as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(target)) {
        if (current[key] === value || JSON.stringify(current[key]) === JSON.stringify(value)) continue;
        if (key === 'fuel_products' || key === 'ratedCategories' || key === 'viewedCategories') applySnapshot(fields[key] as never, value as never);
        else fields[key] = value;
      }
      self.pooledSnapshot = getSnapshot(self) as Record<string, unknown>;
    },
  }))
  .views((self) => ({
    /** Whether the station still stands as the pool left it after taking this record. */
    isPooledFrom(recordText: string): boolean {
      if (recordText !== self.pooledRecordText || !self.pooledSnapshot) return false;
      const current = getSnapshot(self);
      return current === self.pooledSnapshot || JSON.stringify(current) === JSON.stringify(self.pooledSnapshot);
    },
    isPooledRecord(recordText: string): boolean {
      return recordText !== '' && recordText === self.pooledRecordText && self.pooledSnapshot !== undefined;
    },
  }))
  // What the result list reads of a station, gathered in one view: a rebuild then costs one
  // cached read per station. The marks a rebuild sets (sponsorship, stitched ad) stay out, so
  // setting them leaves the filter and the sorts as they were.
  .views((self) => ({
    /** The part that moves with the user, apart so that a move re-reads only it. */
    get listPlace(): Pick<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
      return { distance: self.distanceInMeters, miles: self.distanceInMiles, shouldShowQuickReport: self.shouldShowQuickReport };
    },
    get listValues(): Omit<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
      const price = self.filteredPrice;
      const posted = price?.posted_time as Date | string | undefined;
      const time = posted instanceof Date ? posted.getTime() : posted ? new Date(posted).getTime() : 0;
      return {
        id: self.id,
        info: self.info,
        nearby: self.nearby === true,
        isUS: self.isUSStation,
        priceFormat: self.priceFormat,
        price: price?.price ?? 0,
        postedTime: Number.isFinite(time) ? time : 0,
        sortOrder: self.filteredFuelProduct?.sort_order || 0,
        favorite: self.isFavorite,
        hasGas: self.hasGas,
        hasDiesel: self.hasDiesel,
        hasPower: self.hasPower,
        hasActiveEmergency: self.hasActiveEmergency,
        hasPreferredFuelType: self.hasPreferredFuelType,
        is24Hour: self.is24Hour,
        supportsPWPY: self.supportsPWPY,
        hasRewardsConnect: self.hasRewardsConnect,
      };
    },
  }))
  .views((self) => ({
    get listFacts(): StationListFacts {
      return { ...self.listValues, ...self.listPlace };
    },
  }))
  // Sponsorship.
  .views((self) => ({
    /**
     * Whether a campaign may sponsor this station: priced, within the campaign's price reach of
     * the cheapest result, near enough on a current-location search and with no outage report.
     */
    isEligibleForSponsorship(campaign: SponsorshipTerms): boolean {
      const cheapest = (self.root.stationStore as { cheapestPricedStation?: { listFacts: StationListFacts } } | undefined)?.cheapestPricedStation;
      const currentLocationSearch = Boolean(self.root.searchStore?.currentSearch?.isCurrentLocationSearch);
      return isEligibleForSponsorship(self.listFacts, campaign, cheapest?.listFacts, currentLocationSearch, self.usdCadRate);
    },
  }))
  .actions((self) => ({
    setHours(hours: Record<string, unknown> | undefined) {
      self.hours = hours;
    },
    setFuelProducts(list: SnapshotIn<typeof FuelProductModel>[]) {
      self.fuel_products.replace(list as never);
    },
    setDetailLoadStatus(status: LoadStatus) {
      self.detailStatus = status;
    },
    setInfo(info: StationInfo) {
      self.info = info;
    },
    setReviewSettings(record: Record<string, unknown> | undefined) {
      self.reviewSettings = record;
    },
    setTopSpotters(list: readonly unknown[] | undefined) {
      self.topSpotters = list;
    },
    setStationRatings(record: Record<string, unknown> | undefined) {
      self.stationRatings = record;
    },
    setStationReviews(list: readonly StationReview[]) {
      self.stationReviews = Array.isArray(list) ? list : [];
    },
    setStitchedAdView(record: Record<string, unknown> | undefined) {
      self.stitchedAdView = record;
    },
    setNewReview(record: Record<string, unknown> | undefined) {
      self.newReview = record;
    },
    setIsSponsored(flag: boolean) {
      self.isSponsored = flag;
    },
    setSponsoredCampaignInfo(record: Record<string, unknown> | undefined) {
      self.sponsoredCampaignInfo = record;
    },
    setHasBeenViewed(flag: boolean) {
      self.hasBeenViewed = flag;
    },
    setLastRatedDate(date: Date | undefined) {
      self.lastRatedDate = date;
    },
    appendRatedCategories(category: string) {
      self.ratedCategories.push(category);
    },
    appendViewedCategories(category: string) {
      self.viewedCategories.push(category);
    },
    resetRatedCategories() {
      self.ratedCategories.clear();
    },
    resetViewedCategories() {
      self.viewedCategories.clear();
    },
  }));

/** The station's fields, views and setters, which its server actions build on. */
export type StationCore = Instance<typeof StationCoreModel>;

// The server actions: detail, reviews, price reports and favourites; deals, statuses and edits.
export const StationModel = StationCoreModel.actions(stationDetailActions)
  .actions(stationReportActions)
  .actions(stationFavoriteToggle)
  .views(stationEditViews)
  .views(stationEditDerivedViews)
  .views(stationEditSubmitViews)
  .actions(stationOfferActions)
  .actions(stationOfferFlows);

export type Station = Instance<typeof StationModel>;
export type StationSnapshotIn = SnapshotIn<typeof StationModel>;
export type StationSnapshotOut = SnapshotOut<typeof StationModel>;

/** A live station of a state tree, as list rows tell stations from ad rows. */
export function isStationType(item: unknown): item is Station {
  return isStateTreeNode(item) && isAlive(item) && getType(item) === StationModel;
}
