// A station: one object over its light record (stationRecord.ts). Its views sit here by concern
// (prices, offers, detail, status, what the result list reads, the edit request); its server
// actions are the methods at the end, each running in stationActions.ts or stationOfferActions.ts.
import type Big from 'big.js';
import { DEFAULT_USD_CAD_RATE, DistanceType, GALLONS_TO_DECISTERE, METERS_PER_KILOMETER, METERS_PER_MILE, debugToolsBuilt } from '@foundation/config';
import { log } from '@foundation/logging';
import { FuelType, PaymentType, PYReportType, RewardsConnectPartner } from '@foundation/types';
import { roundDecimal, toDecimal } from '@foundation/utils/decimal';
import { formatNumber } from '@l10n/formatNumber';
import { l10n } from '@l10n/index';
import { PriceFormat } from '../fuel/FuelPriceModel';
import type { Fuel } from '../fuel/FuelModel';
import { clientSideDealText, discountCalculation } from '../offer/discountCalculation';
import type { DiscountRecord, RewardDiscount } from '../offer/discountCalculation';
import { getDistanceInMeters } from '../search/distance';
import { convertToApiFuelType } from './fuelTypes';
import {
  addFavorite,
  flagReview,
  agreeReview,
  getStationDetail,
  getStationDetailReviews,
  refetchFuelProducts,
  removeFavorite,
  reportPrices,
  submitReview,
  unAgreeReview,
  updateStationFuelPrices,
} from './stationActions';
import type { PriceReportEntry } from './stationActions';
import { listOf, isRecord } from './stationInfo';
import type { EmergencyReport, StationOffer, StationReview, StationReward } from './stationInfo';
import {
  cancelOfferClaim,
  checkOfferStatus,
  claimDiscount,
  editRequestOf,
  emptyEditStationRequest,
  getEmergencyStatusHistory,
  hasEditedStationDetails,
  reportStatuses,
  requiredFieldsOf,
  setEditStationBasicInfo,
  statusesDiffer,
  submitEditStationInfo,
} from './stationOfferActions';
import type { EditStationRequest, StatusKey, StatusRecord } from './stationOfferActions';
import { discountAmount, discountAmountText, hasGrade, isEligibleForSponsorship } from './stationOffers';
import type { SponsorshipTerms } from './stationOffers';
import { StationRecord } from './stationRecord';
import type { FuelPrice, FuelProduct, StationListFacts } from './stationRecord';

/**
 * The eligibility rule is imported and exported again because the method of the same name below
 * calls it, so callers may use either the plain function on list facts or the method on a station.
 */
export { convertToApiFuelType, isEligibleForSponsorship };
export type { SponsorshipTerms };
export type { FuelPrice, FuelProduct, StationListFacts, StationSnapshotIn, StationSnapshotOut } from './stationRecord';
export { EDIT_STATION_REQ_FIELDS } from './editStationFields';

export type PaymentMethodShown = 'cash' | 'credit';

/**
 * E85 and Unleaded88 count as gasoline here, diesel does not. The list decides
 * providesAnyTypeOfGasoline, and through it whether a reported gas outage counts against a
 * station.
 */
const GASOLINE: readonly string[] = [FuelType.Regular, FuelType.Midgrade, FuelType.Premium, FuelType.E85, FuelType.Unleaded88];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Shared by distanceInMiles and listPlace so that both round alike, to two decimals: 8047 metres
 * gives 5. An unknown distance stays undefined and never turns into 0, which would read as being
 * at the station.
 */
const milesOf = (meters: number | undefined): number | undefined => (meters === undefined ? undefined : roundDecimal(meters / METERS_PER_MILE, 2));

/**
 * Midnight in the device's own time zone, not UTC, so "the day of the rating" means the user's
 * calendar day.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * A station. A plain object rather than a state-tree node: a result can hold thousands, and
 * each node costs tens of kilobytes. `new Station(record)` stands alone until a store pools it;
 * the pool's root is then what its views read of the other stores (`root`).
 */
export class Station extends StationRecord {
  // ---- Prices: the grade and payment choice pick the shown price.

  /** The store's exchange rate, the built-in one outside a store. */
  get usdCadRate(): number {
    return this.root.stationStore?.usdCadRate ?? DEFAULT_USD_CAD_RATE;
  }
  /**
   * Only the exact country code 'US' counts. A station without an address is treated as non-US,
   * which also decides its price format, its distance unit and how a discount is converted.
   */
  get isUSStation(): boolean {
    return this.info.address?.country === 'US';
  }
  get paymentMethod(): string | undefined {
    return this.root.preferenceStore?.preferredPaymentMethod;
  }
  get preferredGrade(): string | undefined {
    return this.root.preferenceStore?.preferredFuelType ?? undefined;
  }
  /**
   * The order is the grade asked for, then the user's preferred grade, then Regular. The test is
   * for truthiness, so an empty string falls through just as null does, and the result is always
   * usable as a lookup key.
   */
  effectiveCanonicalFuelType(grade?: string | null): string {
    return grade || this.preferredGrade || FuelType.Regular;
  }
  /**
   * Compares the canonical grade name exactly and returns the first match; a grade the station
   * doesn't sell gives undefined, which chosenPrice accepts.
   */
  productOf(grade: string): FuelProduct | undefined {
    return this.fuel_products.find((product) => product.fuel_product === grade);
  }
  /** The cash record when cash is chosen as well and it is cheaper or the only price; else credit. */
  chosenPrice(product: FuelProduct | undefined): [FuelPrice, PaymentMethodShown] | undefined {
    if (!product) return undefined;
    const { cash, credit } = product;
    // A price of 0 stands for "no price", so a cash record at 0 is passed over. Under any other
    // payment choice cash is not considered at all, even where the station has no credit record.
    if (this.paymentMethod === PaymentType.CashOrCredit && cash && cash.price !== 0) {
      // The comparison is strict, so a tie goes to credit. Cash 3.29 against credit 3.39 returns
      // cash; 3.29 against 3.29 returns credit; 3.29 against a credit price of 0 returns cash.
      if (!credit || credit.price === 0 || credit.price > cash.price) return [cash, 'cash'];
    }
    // A credit record is returned even when its price is 0, so callers that need a real price must
    // test for 0 themselves, as quickReportAt and lessStrikeDiscount do.
    return credit ? [credit, 'credit'] : undefined;
  }
  getFilteredPrice(grade?: string | null): FuelPrice | undefined {
    return this.chosenPrice(this.productOf(this.effectiveCanonicalFuelType(grade)))?.[0];
  }
  /**
   * Same choice as filteredPrice but with the method kept, because the offer views need to know
   * whether the shown price is the cash one.
   */
  get filteredPriceAndPaymentMethod(): [FuelPrice, PaymentMethodShown] | undefined {
    return this.chosenPrice(this.productOf(this.effectiveCanonicalFuelType()));
  }
  get filteredFuelProduct(): FuelProduct | undefined {
    return this.productOf(this.effectiveCanonicalFuelType());
  }
  /**
   * Without a preferred grade this is false; it doesn't fall back to Regular the way the price
   * views do.
   */
  get hasPreferredFuelType(): boolean {
    const grade = this.preferredGrade;
    return Boolean(grade) && this.fuel_products.some((product) => product.fuel_product === grade);
  }
  get providesAnyTypeOfGasoline(): boolean {
    return this.fuel_products.some((product) => GASOLINE.includes(product.fuel_product));
  }
  get providesDiesel(): boolean {
    return this.fuel_products.some((product) => product.fuel_product === FuelType.Diesel);
  }
  /**
   * Cash counts only where it tells the user something: it must be non-zero and differ from
   * credit. Cash 3.29 with credit 3.29 doesn't count, while cash 3.29 with no credit record does,
   * since undefined differs from any price.
   */
  get hasAnyCashPrice(): boolean {
    return this.fuel_products.some((product) => Boolean(product.cash && product.cash.price !== 0 && product.cash.price !== product.credit?.price));
  }
  /**
   * Needs a grade the user has actually chosen, with no fallback to Regular. With cash allowed,
   * the credit record stands in when the product has no cash record.
   */
  get priceHistId(): number | undefined {
    const product = this.preferredGrade ? this.productOf(this.preferredGrade) : undefined;
    if (!product) return undefined;
    const record = this.paymentMethod === PaymentType.CashOrCredit ? (product.cash ?? product.credit) : product.credit;
    return record?.price_id;
  }
  get priceFormat(): PriceFormat {
    if (!this.isUSStation) return PriceFormat.PerLiter;
    const postal = this.info.address?.postal_code;
    // US stations are priced per gallon except those whose postal code begins with 98281. The
    // prefix test also covers the longer form, such as 98281-1234, and the type check keeps a
    // missing or non-string code from throwing.
    return typeof postal === 'string' && postal.startsWith('98281') ? PriceFormat.PerLiter : PriceFormat.PerGallon;
  }
  get filteredPrice(): FuelPrice | undefined {
    return this.getFilteredPrice();
  }
  filteredPriceForFuel(legacyFuelId: number): FuelPrice | undefined {
    const product = this.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
    const grade = convertToApiFuelType(product?.fuel_product);
    // The guard matters: passing an undefined grade on would make getFilteredPrice answer with the
    // preferred grade's price, so an unknown id would appear to have a price.
    return grade ? this.getFilteredPrice(grade.name) : undefined;
  }
  /**
   * Returns credit first, then cash, as stored: the user's payment choice plays no part and a
   * price of 0 is not filtered out.
   */
  getCreditAndCashPrices(legacyFuelId: number): [FuelPrice | undefined, FuelPrice | undefined] {
    const product = this.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
    // An unknown id has to stop here, because effectiveCanonicalFuelType would otherwise
    // substitute the user's preferred grade for it.
    if (!product) return [undefined, undefined];
    const grade = this.effectiveCanonicalFuelType(convertToApiFuelType(product.fuel_product)?.name);
    const chosen = this.productOf(grade);
    return [chosen?.credit, chosen?.cash];
  }
  get shouldShowCashPricesByDefault(): boolean {
    return this.hasAnyCashPrice && this.paymentMethod === PaymentType.CashOrCredit;
  }
  /** The filtered price in dollars per unit: per-litre prices come in cents. */
  get normalizedPrice(): Big {
    // Without a price the result is 0 rather than undefined, so it can always be used in
    // arithmetic. At a non-US station 145.9 becomes 1.459.
    const price = toDecimal(this.getFilteredPrice()?.price ?? 0);
    return this.isUSStation ? price : price.div(100);
  }
  /**
   * Splits the fuel store's fuels into those the station already lists (the default) and those it
   * doesn't (optional). A fuel shows up in neither half unless it has a local name for the user's
   * region.
   */
  reportFuels(optional = false): Fuel[] {
    const fuels = listOf<Fuel>(this.root.fuelStore?.fuels);
    if (fuels.length === 0) {
      log.info('Warning: no fuels found in fuel store.');
      return [];
    }
    // The region comes from the user's identity, not from the station's address, so a user from
    // the USA sees the same fuel names on both sides of the border.
    const region = this.root.identityStore?.isUSAUser ? 'USA' : 'CAN';
    return fuels.filter((fuel) => {
      const named = listOf<{ CountryCode?: unknown }>(fuel.localNames).some((entry) => entry?.CountryCode === region);
      const listed = this.fuel_products.some((product) => product.legacy_fuel_product_id === fuel.id);
      return named && (optional ? !listed : listed);
    });
  }
  get reportFuelNonOptional(): Fuel[] {
    return this.reportFuels(false);
  }
  get reportFuelOptional(): Fuel[] {
    return this.reportFuels(true);
  }

  // ---- Offers: discounts and deals, ads and sponsorship, pay and partner programmes.

  get offers(): readonly StationOffer[] {
    return listOf<StationOffer>(this.info.offers);
  }
  get rewardList(): readonly StationReward[] {
    return listOf<StationReward>(this.rewards);
  }
  /**
   * The first offer, whatever its use. Views built on it can therefore describe a different offer
   * from those that go through getFilteredOffer.
   */
  get offer(): StationOffer | undefined {
    return this.offers[0];
  }
  /** The same as `offer`. */
  get anyOffer(): StationOffer | undefined {
    return this.offer;
  }
  /**
   * The first offer whose use list contains the given use. One offer can carry several uses and so
   * answer for 'banner' and 'strike' alike.
   */
  getFilteredOffer(use = 'banner'): StationOffer | undefined {
    return this.offers.find((offer) => listOf<string>(offer?.use).includes(use));
  }
  /**
   * Works in two steps: find the first reward with a discount for the grade, then take that
   * discount out of it. When no reward matches, the second lookup runs on undefined and yields
   * undefined.
   */
  getFilteredReward(grade?: string | null): RewardDiscount | undefined {
    const wanted = this.effectiveCanonicalFuelType(grade);
    const reward = this.rewardList.find((entry) => listOf<RewardDiscount>(entry?.discounts).some(hasGrade(wanted)));
    return listOf<RewardDiscount>(reward?.discounts).find(hasGrade(wanted));
  }
  /** The member's own discount per unit, from the first programme of the wallet. */
  get perGallonDiscount(): string | number | undefined {
    const programs = this.root.payStore?.walletStatus?.programs;
    // Wallet programmes arrive untyped, hence the array check here and the type check below; a
    // value that is neither number nor string is dropped. Later programmes are not consulted even
    // if the first has no discount.
    const first = Array.isArray(programs) ? (programs[0] as { per_gallon_discount?: unknown } | undefined) : undefined;
    const value = first?.per_gallon_discount;
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }
  /**
   * Combines the station's offer for one use with the reward for the grade. Without a reward, the
   * offer's own discount record is returned as it is; with one, a new record is built that holds
   * both.
   */
  getFilteredDiscount(use = 'banner', grade?: string | null): DiscountRecord | undefined {
    const wanted = this.effectiveCanonicalFuelType(grade);
    const offerDiscount = listOf<DiscountRecord>(this.getFilteredOffer(use)?.discounts).find(hasGrade(wanted));
    const reward = this.getFilteredReward(wanted);
    if (!reward) return offerDiscount;
    // With a reward in play the offer side may come from any offer, not just one with the
    // requested use. The offer for that use has priority, then the first discount for the grade in
    // offer order. If neither exists, base stays undefined and the record carries the reward
    // alone.
    const base =
      offerDiscount ??
      this.offers.map((offer) => listOf<DiscountRecord>(offer?.discounts).find(hasGrade(wanted))).find((found) => found !== undefined);
    const perGallon = this.perGallonDiscount;
    // A fresh object on each computation, so the stored offer is never altered. Its grades hold
    // just the wanted grade, whatever range the source discount covered, and its highlight text is
    // worked out here instead of being copied from the offer.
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
  /**
   * Looks at the first offer only and ignores rewards, unlike the banner and strike discounts,
   * which come from getFilteredDiscount.
   */
  get discountForFuelType(): DiscountRecord | undefined {
    return listOf<DiscountRecord>(this.offer?.discounts).find(hasGrade(this.effectiveCanonicalFuelType()));
  }
  get bestDiscount(): DiscountRecord | undefined {
    let best: DiscountRecord | undefined;
    for (const discount of listOf<DiscountRecord>(this.offer?.discounts)) {
      // The strict comparison keeps the earliest of equal discounts. With amounts 0.05, 0.10 and
      // 0.10 the second record wins. The first record is taken unconditionally, so a non-empty
      // list always yields one.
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
  /**
   * False when there is no price at all, since only an actual choice of the cash record makes it
   * true.
   */
  get showsCashPrice(): boolean {
    return this.filteredPriceAndPaymentMethod?.[1] === 'cash';
  }
  get hasDiscount(): boolean {
    return discountAmount(this.filteredStrikeDiscount).gt(0);
  }
  get canShowSlashedPricing(): boolean {
    return Boolean(this.filteredStrikeDiscount) && discountAmount(this.filteredStrikeDiscount).gt(0);
  }
  /**
   * The banner needs a text to show, an amount above 0 and a shown price that isn't cash. Slashed
   * pricing is held back by the same cash test in shouldShowSlashedPricing.
   */
  get shouldShowGUDiscountBanner(): boolean {
    const banner = this.filteredBannerDiscount;
    return Boolean(banner?.highlight) && discountAmount(banner).gt(0) && !this.showsCashPrice;
  }
  /**
   * The offer must be marked for 'sort' and 'strike' both. Only the first 'sort' offer is
   * examined, so a 'strike' mark on another offer doesn't help.
   */
  get canSortByDiscountPrice(): boolean {
    const offer = this.getFilteredOffer('sort');
    return Boolean(offer) && listOf<string>(offer?.use).includes('strike');
  }
  get fuelDiscountOfferStyle(): string {
    const use = listOf<string>(this.offer?.use).filter(Boolean);
    const strike = use.includes('strike');
    const banner = use.includes('banner');
    // The combined case has to be tested first; otherwise an offer with both uses would be
    // reported as 'Slashed' alone.
    if (strike && banner) return 'Banner_and_Slashed';
    if (strike) return 'Slashed';
    if (banner) return 'Banner';
    return 'None';
  }
  get fuelDiscountOfferType(): string {
    return this.offer?.type || 'None';
  }
  /**
   * Only the first reward's programme is compared with the partner list; a partner programme
   * further down doesn't count.
   */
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
    return this.lessStrikeDiscount((price) => price.displayPrice(this.priceFormat));
  }
  /** The map marker's slashed price: the raw price less the strike discount. */
  get markerSlashedPrice(): Big | undefined {
    return this.lessStrikeDiscount((price) => price.price);
  }
  /**
   * Shared by slashedPrice and markerSlashedPrice, which differ only in the price they start from.
   * At a US station 3.50 less 0.10 gives 3.40, while a discount of 3.50 leaves 0 and so gives
   * undefined. Big arithmetic avoids binary rounding errors in the subtraction.
   */
  private lessStrikeDiscount(start: (price: FuelPrice) => number | string): Big | undefined {
    if (!this.shouldShowSlashedPricing) return undefined;
    const price = this.filteredPrice;
    // A 0 price means none is known, so there is nothing to take a discount from.
    if (!price || price.price === 0) return undefined;
    const discount = discountCalculation({ discount: this.filteredStrikeDiscount, pwpyAvailable: true }).discountBN;
    // The discount is dollars per gallon; a non-US price goes the price order's way back to its unit.
    const inUnit = !this.isUSStation ? discount.times(this.usdCadRate).div(GALLONS_TO_DECISTERE) : discount;
    const slashed = toDecimal(start(price)).minus(inUnit);
    return slashed.gt(0) ? slashed : undefined;
  }
  get shouldShowStitchedAd(): boolean {
    // A sponsored station whose campaign has an image shows that instead, so the two ads never
    // appear together. Without an image the stitched ad may still show.
    if (this.isSponsored && this.sponsoredCampaignInfo?.image_url) return false;
    return this.stitchedAdView?.campaign_id !== undefined && this.stitchedAdView?.campaign_id !== null;
  }
  get stitchedAdRate(): number {
    const rate = this.stitchedAdView?.v_rate;
    // A missing, non-numeric or infinite rate becomes 0, so isStationHighPriority never compares
    // with NaN.
    return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  }
  /** The ad store's badge ads that this station carries; none once it has left the tree. */
  get badgeAds(): Record<string, unknown>[] {
    if (!this.alive) return [];
    const badges = listOf<string>(this.info.badges);
    return listOf<Record<string, unknown>>(this.root.adStore?.badgeAds).filter((ad) => badges.includes(ad.badge_id as string));
  }
  get isPayNotSupported(): boolean {
    const payStatus = this.info.pay_status;
    // True only for a user in good standing at a station that has a pay status record. Within that
    // record anything but an explicit true, a missing flag included, counts as unavailable.
    return Boolean(this.root.payStore?.isPayUserInGoodStanding) && isRecord(payStatus) && payStatus.is_pay_available !== true;
  }
  get supportsPWPY(): boolean {
    // Only an explicit false rules the station out; one without a pay status is taken to support
    // it.
    return this.info.pay_status?.is_pay_available !== false;
  }
  get skuposStoreId(): string | undefined {
    const preferences = this.root.preferenceStore;
    // A stored spoof is a debug tool: other builds keep it stored but never act on it.
    if (debugToolsBuilt && preferences?._hardcodedSkuposStoreIdEnabled && preferences._hardcodedSkuposStoreId) return preferences._hardcodedSkuposStoreId;
    // Without a spoofed id, the store id is read from the station's lookups, under the entry whose
    // organization is 'skupos'. A missing or empty id comes out as undefined.
    const lookup = listOf<{ organization_id?: string; org_lookup_id?: string }>(this.info.lookups).find((entry) => entry?.organization_id === 'skupos');
    return lookup?.org_lookup_id || undefined;
  }
  /**
   * Strictly higher, so two stations with equal rates do not outrank each other. A missing other
   * station counts as rate 0, which means a station without a rate of its own never wins.
   */
  isStationHighPriority(other: { stitchedAdRate?: number } | undefined | null): boolean {
    return this.stitchedAdRate > (other?.stitchedAdRate ?? 0);
  }

  // ---- Detail: names, brands and address, distance, hours and reviews.

  get address() {
    // The empty object lets displayAddress destructure and fullAddress read fields without a check
    // for a missing address.
    return this.info.address ?? {};
  }
  get is24Hour(): boolean {
    return this.info.opening_hours === '24/7';
  }
  get hasDistinctBrands(): boolean {
    const brandings = listOf<{ brand_id?: number }>(this.info.brandings);
    // Everything is compared with the first branding: ids 7 and 7 are one brand, 7 and 9 are
    // distinct. The names, the title and the secondary name all follow from this.
    return brandings.length >= 2 && brandings.slice(1).some((branding) => branding?.brand_id !== brandings[0]?.brand_id);
  }
  /**
   * Goes from the branding type to its brand id and on to the brand store's entry. Any gap on that
   * path, an id that isn't a number or an absent store, gives undefined.
   */
  brandOf(type: string) {
    const branding = listOf<{ brand_id?: number; branding_type?: string }>(this.info.brandings).find((entry) => entry?.branding_type === type);
    if (typeof branding?.brand_id !== 'number') return undefined;
    return this.root.brandStore?.brandById?.(branding.brand_id);
  }
  getBrandName(type: string): string | undefined {
    return this.brandOf(type)?.name;
  }
  getBrandId(type: string): number | undefined {
    return this.brandOf(type)?.id;
  }
  get fuelBrandName(): string | undefined {
    return this.getBrandName('fuel');
  }
  get cstoreBrandName(): string | undefined {
    return this.getBrandName('cstore');
  }
  get primaryName(): string | undefined {
    // With distinct brands the fuel brand leads and the store brand becomes the secondary name.
    // The station's own name steps in when the fuel brand can't be resolved.
    if (this.hasDistinctBrands) return this.fuelBrandName || this.info.name;
    return this.info.name;
  }
  get secondaryName(): string | undefined {
    return this.hasDistinctBrands ? this.cstoreBrandName : undefined;
  }
  get displayAddress(): string {
    const { line_1: line = '', cross_street: cross } = this.address;
    return cross ? `${line} & ${cross}` : line;
  }
  /**
   * An id of 0 means that no brand is known. A single branding becomes the primary one whatever
   * its type; with two or more, the fuel branding is primary and the store one secondary, unless
   * both have the same id. Fuel 7 with store 9 gives both, fuel 7 with store 7 only the primary.
   */
  get brands(): { primary: number; secondary?: number } {
    const brandings = listOf<{ brand_id?: number; branding_type?: string }>(this.info.brandings);
    const idOf = (entry: { brand_id?: number } | undefined) => (typeof entry?.brand_id === 'number' ? entry.brand_id : undefined);
    if (brandings.length === 0) return { primary: 0 };
    if (brandings.length === 1) return { primary: idOf(brandings[0]) ?? 0 };
    const primary = idOf(brandings.find((entry) => entry?.branding_type === 'fuel')) ?? 0;
    const store = idOf(brandings.find((entry) => entry?.branding_type === 'cstore'));
    return store !== undefined && store !== primary ? { primary, secondary: store } : { primary };
  }
  get title(): string {
    return [this.primaryName, this.secondaryName].filter((name) => Boolean(name)).join(' & ');
  }
  get fullAddress(): string {
    return `${this.displayAddress}\n${this.address.locality ?? ''}, ${this.address.region ?? ''}`;
  }
  get distanceInMeters(): number | undefined {
    return getDistanceInMeters(this.root.locationStore?.location, this.info.latitude, this.info.longitude);
  }
  get distanceInKilometers(): number | undefined {
    const meters = this.distanceInMeters;
    return meters === undefined ? undefined : roundDecimal(meters / METERS_PER_KILOMETER, 2);
  }
  get distanceInMiles(): number | undefined {
    return milesOf(this.distanceInMeters);
  }
  /** "123 km", "5.5 mi", "1,235 km" in the unit the user chose (automatic: miles in the US). */
  get formattedDistance(): string | undefined {
    const miles = this.distanceInMiles;
    const kilometers = this.distanceInKilometers;
    // A distance of 0, or one that rounds to 0 in either unit, gives no text. At 7 metres the
    // kilometres are 0.01 but the miles round to 0, so the result is undefined.
    if (!miles || !kilometers) return undefined;
    const type = this.root.preferenceStore?.distanceType;
    const abbr = l10n.Common.Units.Distance.abbr;
    let unit: 'km' | 'mi';
    if (type === DistanceType.km) unit = 'km';
    else if (type === DistanceType.mi) unit = 'mi';
    else if (type === DistanceType.automatic) unit = this.isUSStation ? 'mi' : 'km';
    else return undefined;
    const value = unit === 'km' ? kilometers : miles;
    // From 100 upwards decimals are dropped: 123.46 shows as 123, while 99.46 keeps both decimals.
    const shown = value >= 100 ? roundDecimal(value, 0) : roundDecimal(value, 2);
    return `${formatNumber(shown)} ${unit === 'km' ? abbr.CA() : abbr.US()}`;
  }
  get hasAirVac(): boolean {
    return listOf(this.info.carcare).length > 0;
  }
  get hasPreferredRating(): boolean {
    const wanted = this.root.preferenceStore?.preferredRating;
    if (typeof wanted !== 'number') return false;
    // An unrated station counts as 0 stars, so it passes only if the wanted rating is 0 or below.
    // A user with no wanted rating gets false on the line above.
    const rating = typeof this.info.star_rating === 'number' ? this.info.star_rating : 0;
    return rating >= wanted;
  }
  get numberOfReviews(): number {
    return listOf(this.stationReviews).length;
  }
  /** Ascending, stable, then reversed: equal keys come out in reverse order. */
  sortReviewsBy(key: (review: StationReview) => number): StationReview[] {
    // The copy is needed because sort works in place and would otherwise reorder the station's
    // stored reviews. Highest key first is the outcome, which the callers rely on for newest first
    // and best first.
    return [...listOf<StationReview>(this.stationReviews)].sort((a, b) => key(a) - key(b)).reverse();
  }
  /** True without a rating; false on the day of the last rating and the day after. */
  get shouldAllowRating(): boolean {
    if (!this.lastRatedDate) return true;
    // Rated at 15:00 on the 10th, the start of day is midnight on the 10th, and adding two days
    // opens rating again at midnight on the 12th. The hour of the rating makes no difference.
    return Date.now() >= startOfDay(this.lastRatedDate) + 2 * DAY_MS;
  }
  get sortedReviews(): StationReview[] {
    return this.sortReviewsBy((review) => {
      const time = new Date(review.ReviewDate ?? '').getTime();
      // A missing or unreadable date becomes 0. Left as NaN it would make the comparison
      // inconsistent and scramble the order; as 0 such reviews sort behind dated ones from after
      // 1970.
      return Number.isNaN(time) ? 0 : time;
    });
  }
  get sortedReviewsBySentiment(): StationReview[] {
    return this.sortReviewsBy((review) => (typeof review.SentimentScore === 'number' ? review.SentimentScore : 0));
  }
  get topThreeReviews(): StationReview[] {
    return this.sortedReviewsBySentiment.slice(0, 3);
  }

  // ---- Status: outages reported, the user's price reports and favourites, the quick report.

  get hasGas(): boolean {
    // An outage counts only if it was reported as an explicit false and the station sells that
    // fuel. A station with no report, or one that sells only diesel, therefore still "has gas".
    // hasDiesel works the same way; hasPower needs no product check.
    return !(this.info.emergency_status?.has_gas?.report_status === false && this.providesAnyTypeOfGasoline);
  }
  get hasDiesel(): boolean {
    return !(this.info.emergency_status?.has_diesel?.report_status === false && this.providesDiesel);
  }
  get hasPower(): boolean {
    return this.info.emergency_status?.has_power?.report_status !== false;
  }
  get hasActiveEmergency(): boolean {
    return !this.hasGas || !this.hasDiesel || !this.hasPower;
  }
  get hasPriceReports(): boolean {
    return listOf<{ stationId: number }>(this.root.stationStore?.priceReports).some((report) => report.stationId === this.id);
  }
  get isFavorite(): boolean {
    // Favourites may be stored as numbers or strings, so each is converted before the comparison;
    // '123' matches station 123.
    return listOf<number | string>(this.root.preferenceStore?.allFavorites).some((id) => Number(id) === this.id);
  }
  get shouldShowQuickReport(): boolean {
    return this.quickReportAt(this.distanceInMiles);
  }
  /** The quick report shows within the user's range of a priced station not reported yet. */
  quickReportAt(miles: number | undefined): boolean {
    const range = this.root.preferenceStore?.quickReportRange ?? 0;
    // Without a stored range the limit is 0, so any positive distance fails. The limit itself is
    // included: at a range of 0.5, 0.5 miles passes and 0.51 doesn't.
    if (miles === undefined || miles > range) return false;
    const price = this.filteredPrice;
    return !this.hasPriceReports && Boolean(price && price.price !== 0);
  }

  // ---- What the result list reads, and sponsorship.

  get analyticsStationType(): 'Enterprise' | 'Station' | 'Native' {
    // The liveness test inside isStationType matters here, because a station that has left its
    // store is reported as 'Native'.
    if (!isStationType(this)) return 'Native';
    return this.info.enterprise ? 'Enterprise' : 'Station';
  }
  // What the result list reads of a station, gathered in one view: a rebuild then costs one
  // cached read per station. The marks a rebuild sets (sponsorship, stitched ad) stay out, so
  // setting them leaves the filter and the sorts as they were.
  /** The part that moves with the user, apart so that a move re-reads only it. */
  get listPlace(): Pick<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
    // The distance is read once and passed on to quickReportAt, which takes miles as an argument
    // so that this view need not go through shouldShowQuickReport and distanceInMiles.
    const distance = this.distanceInMeters;
    const miles = milesOf(distance);
    return { distance, miles, shouldShowQuickReport: this.quickReportAt(miles) };
  }
  get listValues(): Omit<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
    const price = this.filteredPrice;
    const posted = price?.posted_time as Date | string | undefined;
    // The posted time can be a Date, a string or missing. All three are reduced to milliseconds,
    // with 0 for a missing one, and the isFinite check below turns an unparsable string into 0 as
    // well, so sorting never meets NaN.
    const time = posted instanceof Date ? posted.getTime() : posted ? new Date(posted).getTime() : 0;
    return {
      id: this.id,
      info: this.info,
      nearby: this.nearby === true,
      isUS: this.isUSStation,
      priceFormat: this.priceFormat,
      price: price?.price ?? 0,
      postedTime: Number.isFinite(time) ? time : 0,
      sortOrder: this.filteredFuelProduct?.sort_order || 0,
      favorite: this.isFavorite,
      hasGas: this.hasGas,
      hasDiesel: this.hasDiesel,
      hasPower: this.hasPower,
      hasActiveEmergency: this.hasActiveEmergency,
      hasPreferredFuelType: this.hasPreferredFuelType,
      is24Hour: this.is24Hour,
      supportsPWPY: this.supportsPWPY,
      hasRewardsConnect: this.hasRewardsConnect,
    };
  }
  get listFacts(): StationListFacts {
    // The two parts have no key in common, so the order of the spreads doesn't matter. A field
    // added to either view must stay out of the other, and the Pick and Omit types have to be kept
    // in step.
    return { ...this.listValues, ...this.listPlace };
  }
  /**
   * Whether a campaign may sponsor this station: priced, within the campaign's price reach of
   * the cheapest result, near enough on a current-location search and with no outage report.
   */
  isEligibleForSponsorship(campaign: SponsorshipTerms): boolean {
    const cheapest = this.root.stationStore?.cheapestPricedStation;
    const currentLocationSearch = Boolean(this.root.searchStore?.currentSearch?.isCurrentLocationSearch);
    // Inside the method the bare name is the imported function, so this is no recursion. The
    // cheapest station's facts are undefined when no result is priced, and the exchange rate goes
    // along so that prices can be compared across currencies.
    return isEligibleForSponsorship(this.listFacts, campaign, cheapest?.listFacts, currentLocationSearch, this.usdCadRate);
  }

  // ---- The suggested correction of the station's data.

  get editRequest(): EditStationRequest {
    return editRequestOf(this);
  }
  get hasEditedStationEmergencies(): boolean {
    // Compares the statuses being edited with those the station currently holds;
    // canSubmitEditStation needs this or a change in the details, not both.
    return statusesDiffer(this.stationEditEmergency as StatusRecord | undefined, this.emergencyStatuses);
  }
  get hasEditedStationDetails(): boolean {
    return hasEditedStationDetails(this.editRequest);
  }
  /** The first required field left empty, in the order the edit screen names them. */
  get requiredFields(): [true, string] | [false] | undefined {
    return requiredFieldsOf(this.editRequest);
  }
  get canSubmitEditStation(): boolean {
    return this.hasEditedStationEmergencies || this.hasEditedStationDetails;
  }
  setEditStation(request: EditStationRequest) {
    // The request is laid over an empty one, so fields left out are reset instead of keeping
    // earlier edits. Callers changing one field must pass the others along too.
    this.setDetail({ stationEditInfo: { ...emptyEditStationRequest(), ...request } });
  }
  setEditEmergency(statuses: StatusRecord | undefined) {
    this.setDetail({ stationEditEmergency: statuses });
  }
  resetEditStation() {
    // Clears the edited details only; the edited outage statuses are held apart and are cleared
    // through setEditEmergency(undefined).
    this.setDetail({ stationEditInfo: emptyEditStationRequest() });
  }
  setEmergencyStatusHistory(history: Record<string, unknown> | undefined) {
    this.setDetail({ emergencyStatusHistory: history });
  }
  /** Merges status entries into the station's `emergency_status`. */
  updateEmergencyStatus(entries: Partial<Record<StatusKey, EmergencyReport>>) {
    const info = this.info;
    // A new info object is set instead of changing the old one. The merge is one level deep: an
    // entry given for has_gas replaces the old has_gas report whole, and statuses not named stay
    // as they were.
    this.setInfo({ ...info, emergency_status: { ...(isRecord(info.emergency_status) ? info.emergency_status : {}), ...entries } });
  }
  /** A claimed deal used up (paid, receipt uploaded, abandoned or completed) leaves the user's offers. */
  updateOfferStatus(status: Record<string, unknown> | undefined, offer: { offer_id?: string } | undefined) {
    const body = isRecord(status) ? status : {};
    const uploads = typeof body.uploads === 'number' ? body.uploads : 0;
    // Any one sign is enough: a transaction id, at least one upload, or one of the two final
    // statuses. A missing status leaves the body empty, so none holds and the offer stays with the
    // user.
    const used = Boolean(body.transaction_id) || uploads > 0 || body.status === 'abandoned' || body.status === 'completed';
    if (used) this.root.preferenceStore?.removeOffer?.(offer?.offer_id);
  }

  // ---- Server actions: details and reviews, price reports, favourites (stationActions.ts).

  getStationDetail(force = false): Promise<void> {
    // Here and in the methods below, the bare name calls the imported action and not the method
    // itself. The station passes itself as the first argument, so the server code stays outside
    // the class.
    return getStationDetail(this, force);
  }
  getStationDetailReviews(): Promise<void> {
    return getStationDetailReviews(this);
  }
  submitReview(): Promise<string | undefined> {
    return submitReview(this);
  }
  agreeReview(review: StationReview): Promise<string | undefined> {
    return agreeReview(this, review);
  }
  unAgreeReview(review: StationReview): Promise<string | undefined> {
    return unAgreeReview(this, review);
  }
  flagReview(review: StationReview): Promise<string | undefined> {
    return flagReview(this, review);
  }
  /** Shows reported prices at once, as the user's own. */
  updateStationFuelPrices(prices: readonly PriceReportEntry[]): void {
    updateStationFuelPrices(this, prices);
  }
  /** Resolves whether the report was taken; a failed one also goes to `onFailure`, for the screen's text. */
  reportPrices(prices: readonly PriceReportEntry[], reportType: PYReportType = PYReportType.Standard, onFailure?: (failure: unknown) => void): Promise<boolean> {
    return reportPrices(this, prices, reportType, onFailure);
  }
  refetchFuelProducts(): Promise<void> {
    return refetchFuelProducts(this);
  }
  addFavorite(): Promise<void> {
    return addFavorite(this);
  }
  removeFavorite(): Promise<void> {
    return removeFavorite(this);
  }
  toggleFavorite(): Promise<void> {
    // The direction is settled by the favourites at the moment of the call. A second call made
    // before the first has changed the list takes the same direction again.
    return this.isFavorite ? this.removeFavorite() : this.addFavorite();
  }

  // ---- Server actions: deals, outages and the edit (stationOfferActions.ts).

  claimDiscount(offerId?: string, grade?: string): Promise<boolean> {
    return claimDiscount(this, offerId, grade);
  }
  cancelOfferClaim(offerId: string): Promise<boolean> {
    return cancelOfferClaim(this, offerId);
  }
  checkOfferStatus(offer: { offer_id?: string } | undefined): Promise<void> {
    return checkOfferStatus(this, offer);
  }
  reportStatuses(statuses?: StatusRecord): Promise<boolean> {
    return reportStatuses(this, statuses);
  }
  getEmergencyStatusHistory(): Promise<void> {
    return getEmergencyStatusHistory(this);
  }
  setEditStationBasicInfo(): void {
    setEditStationBasicInfo(this);
  }
  submitEditStationInfo(): Promise<string | undefined> {
    return submitEditStationInfo(this);
  }
}

/** A live station, as list rows tell stations from ad rows. */
export function isStationType(item: unknown): item is Station {
  // The alive check must stay beside instanceof: a collected station is still an instance, and
  // isStationObject is the test to use where such a station should pass too.
  return item instanceof Station && item.alive;
}

/** Any station object, live or collected. */
export function isStationObject(item: unknown): item is Station {
  return item instanceof Station;
}
