import { action, observable } from 'mobx';
import type { IObservableValue } from 'mobx';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type Big from 'big.js';
import { DEFAULT_USD_CAD_RATE, DistanceType, GALLONS_TO_DECISTERE, METERS_PER_KILOMETER, METERS_PER_MILE } from '@foundation/config';
import { log } from '@foundation/logging';
import { FuelType, LoadStatus, PaymentType, RewardsConnectPartner } from '@foundation/types';
import { roundDecimal, toDecimal } from '@foundation/utils/decimal';
import { formatNumber } from '@l10n/formatNumber';
import { l10n } from '@l10n/index';
import { FuelPriceRecord, PriceFormat } from '../fuel/FuelPriceModel';
import type { FuelPriceSnapshotIn } from '../fuel/FuelPriceModel';
import type { FuelProductSnapshotIn } from '../fuel/FuelProductModel';
import type { Fuel } from '../fuel/FuelModel';
import { clientSideDealText, discountCalculation } from '../offer/discountCalculation';
import type { DiscountRecord, RewardDiscount } from '../offer/discountCalculation';
import { getDistanceInMeters } from '../search/distance';
import { convertToApiFuelType } from './fuelTypes';
import { isRecord, listOf } from './stationInfo';
import type { StationInfo, StationOffer, StationReview, StationReward } from './stationInfo';
import { STATION_OWNER, stationRoot } from './stationRoot';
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

/** One price of a grade, as a station holds it. */
export type FuelPrice = FuelPriceRecord;

/** One grade as one station offers it: a plain record, replaced whole by a newer one. */
export interface FuelProduct {
  readonly credit?: FuelPrice;
  readonly cash?: FuelPrice;
  readonly long_name: string;
  readonly short_name: string;
  readonly discount?: number;
  readonly fuel_product: string;
  readonly legacy_fuel_product_id?: number;
  readonly sort_order: number;
}

type Data = Record<string, unknown>;

/** What a station is made from: the server record and, optionally, state it had before. */
export interface StationSnapshotIn {
  id: number;
  info: StationInfo;
  fuel_products?: readonly (FuelProductSnapshotIn | FuelProduct)[];
  hours?: Data;
  nearby?: boolean;
  rewards?: readonly StationReward[];
  detailStatus?: LoadStatus;
  reviewSettings?: Data;
  topSpotters?: readonly unknown[];
  stationRatings?: Data;
  stationReviews?: readonly StationReview[];
  stitchedAdView?: Data;
  newReview?: Data;
  ratedCategories?: readonly string[];
  viewedCategories?: readonly string[];
  isSponsored?: boolean;
  sponsoredCampaignInfo?: Data;
  emergencyStatuses?: Data;
  stationEditEmergency?: Data;
  stationEditInfo?: Data;
  emergencyStatusHistory?: Data;
  hasBeenViewed?: boolean;
  lastRatedDate?: Date | string | number;
}
export type StationSnapshotOut = StationSnapshotIn;

// A station's state in three parts, each replaced whole: the server record, which the result
// list reads; the marks a rebuild sets; and what the details screens load and edit. Setting a
// mark thus leaves the filter and the sorts as they were.
interface RecordPart {
  readonly fuel_products: readonly FuelProduct[];
  readonly info: StationInfo;
  readonly hours: Data | undefined;
  readonly nearby: boolean | undefined;
  readonly rewards: readonly StationReward[] | undefined;
}
interface MarkPart {
  readonly isSponsored: boolean;
  readonly sponsoredCampaignInfo: Data | undefined;
  readonly stitchedAdView: Data | undefined;
  readonly hasBeenViewed: boolean;
}
interface DetailPart {
  readonly detailStatus: LoadStatus;
  readonly reviewSettings: Data | undefined;
  readonly topSpotters: readonly unknown[] | undefined;
  readonly stationRatings: Data | undefined;
  readonly stationReviews: readonly StationReview[];
  readonly newReview: Data | undefined;
  readonly ratedCategories: readonly string[];
  readonly viewedCategories: readonly string[];
  readonly emergencyStatuses: Data | undefined;
  readonly stationEditEmergency: Data | undefined;
  readonly stationEditInfo: Data;
  readonly emergencyStatusHistory: Data | undefined;
  readonly lastRatedDate: Date | undefined;
}

const NO_MARKS: MarkPart = Object.freeze({ isSponsored: false, sponsoredCampaignInfo: undefined, stitchedAdView: undefined, hasBeenViewed: false });
const NO_DETAIL: DetailPart = Object.freeze({
  detailStatus: LoadStatus.None,
  reviewSettings: undefined,
  topSpotters: undefined,
  stationRatings: undefined,
  stationReviews: Object.freeze([]) as readonly StationReview[],
  newReview: undefined,
  ratedCategories: Object.freeze([]) as readonly string[],
  viewedCategories: Object.freeze([]) as readonly string[],
  emergencyStatuses: undefined,
  stationEditEmergency: undefined,
  stationEditInfo: Object.freeze({ FeatureList: [], FuelList: [], BrandSuggestions: [] }),
  emergencyStatusHistory: undefined,
  lastRatedDate: undefined,
});
const MARK_KEYS = Object.keys(NO_MARKS) as (keyof MarkPart)[];
const DETAIL_KEYS = Object.keys(NO_DETAIL) as (keyof DetailPart)[];

const priceOf = (price: FuelPriceSnapshotIn | FuelPrice | undefined | null): FuelPrice | undefined =>
  price === undefined || price === null ? undefined : price instanceof FuelPriceRecord ? price : new FuelPriceRecord(price);

function productOf(product: FuelProductSnapshotIn | FuelProduct): FuelProduct {
  return Object.freeze({
    credit: priceOf(product.credit as FuelPriceSnapshotIn | undefined),
    cash: priceOf(product.cash as FuelPriceSnapshotIn | undefined),
    long_name: product.long_name ?? '',
    short_name: product.short_name ?? '',
    discount: product.discount ?? undefined,
    fuel_product: product.fuel_product ?? '',
    legacy_fuel_product_id: product.legacy_fuel_product_id ?? undefined,
    sort_order: product.sort_order ?? 0,
  });
}

const productsOf = (list: StationSnapshotIn['fuel_products']): readonly FuelProduct[] => Object.freeze((list ?? []).map(productOf));

function recordPartOf(snapshot: StationSnapshotIn): RecordPart {
  return Object.freeze({
    fuel_products: productsOf(snapshot.fuel_products),
    info: Object.freeze(snapshot.info),
    hours: snapshot.hours,
    nearby: snapshot.nearby,
    rewards: snapshot.rewards,
  });
}

/** The part's fields the snapshot carries over the part's defaults; the defaults themselves when none. */
function partOf<T extends object>(snapshot: StationSnapshotIn, keys: readonly (keyof T)[], defaults: T): T {
  const given = snapshot as unknown as Partial<T>;
  if (!keys.some((key) => given[key] !== undefined)) return defaults;
  const part = { ...defaults };
  for (const key of keys) if (given[key] !== undefined) part[key] = given[key] as T[keyof T];
  return Object.freeze(part);
}

function detailPartOf(snapshot: StationSnapshotIn): DetailPart {
  const part = partOf<DetailPart>(snapshot, DETAIL_KEYS, NO_DETAIL);
  const rated = part.lastRatedDate as unknown;
  if (rated === undefined || rated instanceof Date) return part;
  return Object.freeze({ ...part, lastRatedDate: new Date(rated as string | number) });
}

const box = <T,>(value: T): IObservableValue<T> => observable.box(value, { deep: false });

/**
 * One station: its server record, grades and prices, marks and loaded details, with every view
 * worked out on reading. A plain object rather than a state-tree node: a result can hold
 * thousands, and each node costs tens of kilobytes. The station store's pool owns it.
 */
export class StationObject {
  readonly id: number;
  /** The store whose pool holds it: null once collected, undefined while it stands alone. */
  [STATION_OWNER]: IAnyStateTreeNode | null | undefined = undefined;
  /** The record text the pool built it from, so an unchanged record costs nothing. */
  pooledText = '';
  private pooledRecord: RecordPart | undefined;
  private readonly recordPart: IObservableValue<RecordPart>;
  private readonly markPart: IObservableValue<MarkPart>;
  private readonly detailPart: IObservableValue<DetailPart>;
  private extension: object | undefined;

  constructor(snapshot: StationSnapshotIn) {
    this.id = snapshot.id;
    this.recordPart = box(recordPartOf(snapshot));
    this.markPart = box(partOf<MarkPart>(snapshot, MARK_KEYS, NO_MARKS));
    this.detailPart = box(detailPartOf(snapshot));
  }

  /** False once the pool has let it go: late answers then write nothing. */
  get alive(): boolean {
    return this[STATION_OWNER] !== null;
  }

  get fuel_products(): readonly FuelProduct[] {
    return this.recordPart.get().fuel_products;
  }
  get info(): StationInfo {
    return this.recordPart.get().info;
  }
  get hours(): Data | undefined {
    return this.recordPart.get().hours;
  }
  get nearby(): boolean | undefined {
    return this.recordPart.get().nearby;
  }
  get rewards(): readonly StationReward[] | undefined {
    return this.recordPart.get().rewards;
  }
  get isSponsored(): boolean {
    return this.markPart.get().isSponsored;
  }
  get sponsoredCampaignInfo(): Data | undefined {
    return this.markPart.get().sponsoredCampaignInfo;
  }
  get stitchedAdView(): Data | undefined {
    return this.markPart.get().stitchedAdView;
  }
  get hasBeenViewed(): boolean {
    return this.markPart.get().hasBeenViewed;
  }
  get detailStatus(): LoadStatus {
    return this.detailPart.get().detailStatus;
  }
  get reviewSettings(): Data | undefined {
    return this.detailPart.get().reviewSettings;
  }
  get topSpotters(): readonly unknown[] | undefined {
    return this.detailPart.get().topSpotters;
  }
  get stationRatings(): Data | undefined {
    return this.detailPart.get().stationRatings;
  }
  get stationReviews(): readonly StationReview[] {
    return this.detailPart.get().stationReviews;
  }
  get newReview(): Data | undefined {
    return this.detailPart.get().newReview;
  }
  get ratedCategories(): readonly string[] {
    return this.detailPart.get().ratedCategories;
  }
  get viewedCategories(): readonly string[] {
    return this.detailPart.get().viewedCategories;
  }
  get emergencyStatuses(): Data | undefined {
    return this.detailPart.get().emergencyStatuses;
  }
  get stationEditEmergency(): Data | undefined {
    return this.detailPart.get().stationEditEmergency;
  }
  get stationEditInfo(): Data {
    return this.detailPart.get().stationEditInfo;
  }
  get emergencyStatusHistory(): Data | undefined {
    return this.detailPart.get().emergencyStatusHistory;
  }
  get lastRatedDate(): Date | undefined {
    return this.detailPart.get().lastRatedDate;
  }

  /** The whole state as a snapshot; the same object while nothing changed. */
  get snapshot(): StationSnapshotOut {
    return snapshotOf(this.id, this.recordPart.get(), this.markPart.get(), this.detailPart.get());
  }

  toJSON(): StationSnapshotOut {
    return this.snapshot;
  }

  /** Joins a pool: the store's root is then this station's root. */
  adopt(owner: IAnyStateTreeNode, recordText = ''): void {
    this[STATION_OWNER] = owner;
    this.pooledText = recordText;
    this.pooledRecord = this.recordPart.get();
  }

  /** Leaves its pool for good. */
  release(): void {
    this[STATION_OWNER] = null;
  }

  /** Takes a record's whole state in place; what the record lacks goes back to its default. */
  replaceWith(snapshot: StationSnapshotIn, recordText = ''): void {
    const unchanged = recordText !== '' && recordText === this.pooledText && this.recordPart.get() === this.pooledRecord;
    if (!unchanged) this.setRecordPart(recordPartOf(snapshot));
    this.setMarkPart(partOf<MarkPart>(snapshot, MARK_KEYS, NO_MARKS));
    this.setDetailPart(detailPartOf(snapshot));
    this.pooledText = recordText;
    this.pooledRecord = this.recordPart.get();
  }

  setRecordPart(part: RecordPart): void {
    if (part !== this.recordPart.get()) this.recordPart.set(part);
  }
  setMarkPart(part: MarkPart): void {
    if (part !== this.markPart.get()) this.markPart.set(part);
  }
  setDetailPart(part: DetailPart): void {
    if (part !== this.detailPart.get()) this.detailPart.set(part);
  }
  private patchRecord(patch: Partial<RecordPart>): void {
    this.setRecordPart(Object.freeze({ ...this.recordPart.get(), ...patch }));
  }
  private patchMarks(patch: Partial<MarkPart>): void {
    this.setMarkPart(Object.freeze({ ...this.markPart.get(), ...patch }));
  }
  /** Sets loaded or edited detail fields. */
  setDetail(patch: Partial<DetailPart>): void {
    this.detailPart.set(Object.freeze({ ...this.detailPart.get(), ...patch }));
  }

  /** The server actions and edit views, made the first time one is used. */
  extended<T>(): T {
    this.extension ??= buildExtension(this);
    return this.extension as T;
  }

// Grade and price.
  get root() {
    return stationRoot(this);
  }
  get address() {
    return this.info.address ?? {};
  }
  /** The store's exchange rate, the built-in one outside a store. */
  get usdCadRate(): number {
    return stationRoot(this).stationStore?.usdCadRate ?? DEFAULT_USD_CAD_RATE;
  }
  get isUSStation(): boolean {
    return this.info.address?.country === 'US';
  }
  get offers(): readonly StationOffer[] {
    return listOf<StationOffer>(this.info.offers);
  }
  get rewardList(): readonly StationReward[] {
    return listOf<StationReward>(this.rewards);
  }
  get paymentMethod(): string | undefined {
    return this.root.preferenceStore?.preferredPaymentMethod;
  }
  get preferredGrade(): string | undefined {
    return this.root.preferenceStore?.preferredFuelType ?? undefined;
  }
  effectiveCanonicalFuelType(grade?: string | null): string {
    return grade || this.preferredGrade || FuelType.Regular;
  }
  productOf(grade: string): FuelProduct | undefined {
    return this.fuel_products.find((product) => product.fuel_product === grade);
  }
  /** The cash record when cash is chosen as well and it is cheaper or the only price; else credit. */
  chosenPrice(product: FuelProduct | undefined): [FuelPrice, PaymentMethodShown] | undefined {
    if (!product) return undefined;
    const { cash, credit } = product;
    if (this.paymentMethod === PaymentType.CashOrCredit && cash && cash.price !== 0) {
      if (!credit || credit.price === 0 || credit.price > cash.price) return [cash, 'cash'];
    }
    return credit ? [credit, 'credit'] : undefined;
  }
  getFilteredPrice(grade?: string | null): FuelPrice | undefined {
    return this.chosenPrice(this.productOf(this.effectiveCanonicalFuelType(grade)))?.[0];
  }
  get filteredPriceAndPaymentMethod(): [FuelPrice, PaymentMethodShown] | undefined {
    return this.chosenPrice(this.productOf(this.effectiveCanonicalFuelType()));
  }
  get filteredFuelProduct(): FuelProduct | undefined {
    return this.productOf(this.effectiveCanonicalFuelType());
  }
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
  get hasAnyCashPrice(): boolean {
    return this.fuel_products.some((product) => Boolean(product.cash && product.cash.price !== 0 && product.cash.price !== product.credit?.price));
  }
  get priceHistId(): number | undefined {
    const product = this.preferredGrade ? this.productOf(this.preferredGrade) : undefined;
    if (!product) return undefined;
    const record = this.paymentMethod === PaymentType.CashOrCredit ? (product.cash ?? product.credit) : product.credit;
    return record?.price_id;
  }
  get priceFormat(): PriceFormat {
    if (!this.isUSStation) return PriceFormat.PerLiter;
    const postal = this.info.address?.postal_code;
    return typeof postal === 'string' && postal.startsWith('98281') ? PriceFormat.PerLiter : PriceFormat.PerGallon;
  }
  get filteredPrice(): FuelPrice | undefined {
    return this.getFilteredPrice();
  }
  filteredPriceForFuel(legacyFuelId: number): FuelPrice | undefined {
    const product = this.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
    const grade = convertToApiFuelType(product?.fuel_product);
    return grade ? this.getFilteredPrice(grade.name) : undefined;
  }
  getCreditAndCashPrices(legacyFuelId: number): [FuelPrice | undefined, FuelPrice | undefined] {
    const product = this.fuel_products.find((item) => item.legacy_fuel_product_id === legacyFuelId);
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
    const price = toDecimal(this.getFilteredPrice()?.price ?? 0);
    return this.isUSStation ? price : price.div(100);
  }
  reportFuels(optional = false): Fuel[] {
    const fuels = listOf<Fuel>(this.root.fuelStore?.fuels);
    if (fuels.length === 0) {
      log.info('Warning: no fuels found in fuel store.');
      return [];
    }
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
// Offers and discounts.
  get offer(): StationOffer | undefined {
    return this.offers[0];
  }
  get anyOffer(): StationOffer | undefined {
    return this.offers[0];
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
    const programs = this.root.payStore?.walletStatus?.programs;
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
// Names, brands and address.
  get is24Hour(): boolean {
    return this.info.opening_hours === '24/7';
  }
  get hasDistinctBrands(): boolean {
    const brandings = listOf<{ brand_id?: number }>(this.info.brandings);
    return brandings.length >= 2 && brandings.slice(1).some((branding) => branding?.brand_id !== brandings[0]?.brand_id);
  }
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
// Distance.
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
    if (!miles || !kilometers) return undefined;
    const type = this.root.preferenceStore?.distanceType;
    const abbr = l10n.Common.Units.Distance.abbr;
    let unit: 'km' | 'mi';
    if (type === DistanceType.km) unit = 'km';
    else if (type === DistanceType.mi) unit = 'mi';
    else if (type === DistanceType.automatic) unit = this.isUSStation ? 'mi' : 'km';
    else return undefined;
    const value = unit === 'km' ? kilometers : miles;
    const shown = value >= 100 ? roundDecimal(value, 0) : roundDecimal(value, 2);
    return `${formatNumber(shown)} ${unit === 'km' ? abbr.CA() : abbr.US()}`;
  }
// Emergency status.
  get hasGas(): boolean {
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
// Ads, sponsorship, pay and partners.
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
    return listOf<Record<string, unknown>>(this.root.adStore?.badgeAds).filter((ad) => badges.includes(ad.badge_id as string));
  }
  get isPayNotSupported(): boolean {
    const payStatus = this.info.pay_status;
    return Boolean(this.root.payStore?.isPayUserInGoodStanding) && isRecord(payStatus) && payStatus.is_pay_available !== true;
  }
  get supportsPWPY(): boolean {
    return this.info.pay_status?.is_pay_available !== false;
  }
  get hasAirVac(): boolean {
    return listOf(this.info.carcare).length > 0;
  }
  get skuposStoreId(): string | undefined {
    const preferences = this.root.preferenceStore;
    if (preferences?._hardcodedSkuposStoreIdEnabled && preferences._hardcodedSkuposStoreId) return preferences._hardcodedSkuposStoreId;
    const lookup = listOf<{ organization_id?: string; org_lookup_id?: string }>(this.info.lookups).find((entry) => entry?.organization_id === 'skupos');
    return lookup?.org_lookup_id || undefined;
  }
  isStationHighPriority(other: { stitchedAdRate?: number } | undefined | null): boolean {
    return this.stitchedAdRate > (other?.stitchedAdRate ?? 0);
  }
  get analyticsStationType(): 'Enterprise' | 'Station' | 'Native' {
    if (!isStationType(this)) return 'Native';
    return this.info.enterprise ? 'Enterprise' : 'Station';
  }
// Reports, reviews and favourites.
  get hasPriceReports(): boolean {
    return listOf<{ stationId: number }>(this.root.stationStore?.priceReports).some((report) => report.stationId === this.id);
  }
  get hasPreferredRating(): boolean {
    const wanted = this.root.preferenceStore?.preferredRating;
    if (typeof wanted !== 'number') return false;
    const rating = typeof this.info.star_rating === 'number' ? this.info.star_rating : 0;
    return rating >= wanted;
  }
  get numberOfReviews(): number {
    return listOf(this.stationReviews).length;
  }
  /** Ascending, stable, then reversed: equal keys come out in reverse order. */
  sortReviewsBy(key: (review: StationReview) => number): StationReview[] {
    return [...listOf<StationReview>(this.stationReviews)].sort((a, b) => key(a) - key(b)).reverse();
  }
  /** True without a rating; false on the day of the last rating and the day after. */
  get shouldAllowRating(): boolean {
    if (!this.lastRatedDate) return true;
    return Date.now() >= startOfDay(this.lastRatedDate) + 2 * DAY_MS;
  }
  get isFavorite(): boolean {
    return listOf<number | string>(this.root.preferenceStore?.allFavorites).some((id) => Number(id) === this.id);
  }
  get shouldShowQuickReport(): boolean {
    return this.quickReportAt(this.distanceInMiles);
  }
  /** The quick report shows within the user's range of a priced station not reported yet. */
  quickReportAt(miles: number | undefined): boolean {
    const range = this.root.preferenceStore?.quickReportRange ?? 0;
    if (miles === undefined || miles > range) return false;
    const price = this.filteredPrice;
    return !this.hasPriceReports && Boolean(price && price.price !== 0);
  }
  get sortedReviews(): StationReview[] {
    return this.sortReviewsBy((review) => {
      const time = new Date(review.ReviewDate ?? '').getTime();
      return Number.isNaN(time) ? 0 : time;
    });
  }
  get sortedReviewsBySentiment(): StationReview[] {
    return this.sortReviewsBy((review) => (typeof review.SentimentScore === 'number' ? review.SentimentScore : 0));
  }
  get topThreeReviews(): StationReview[] {
    return this.sortedReviewsBySentiment.slice(0, 3);
  }
// What the result list reads of a station, gathered in one view: a rebuild then costs one
// cached read per station. The marks a rebuild sets (sponsorship, stitched ad) stay out, so
// setting them leaves the filter and the sorts as they were.
  /** The part that moves with the user, apart so that a move re-reads only it. */
  get listPlace(): Pick<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
    const distance = this.distanceInMeters;
    const miles = milesOf(distance);
    return { distance, miles, shouldShowQuickReport: this.quickReportAt(miles) };
  }
  get listValues(): Omit<StationListFacts, 'distance' | 'miles' | 'shouldShowQuickReport'> {
    const price = this.filteredPrice;
    const posted = price?.posted_time as Date | string | undefined;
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
    return { ...this.listValues, ...this.listPlace };
  }
// Sponsorship.
  /**
   * Whether a campaign may sponsor this station: priced, within the campaign's price reach of
   * the cheapest result, near enough on a current-location search and with no outage report.
   */
  isEligibleForSponsorship(campaign: SponsorshipTerms): boolean {
    const cheapest = this.root.stationStore?.cheapestPricedStation;
    const currentLocationSearch = Boolean(this.root.searchStore?.currentSearch?.isCurrentLocationSearch);
    return isEligibleForSponsorship(this.listFacts, campaign, cheapest?.listFacts, currentLocationSearch, this.usdCadRate);
  }

  setHours(hours: Data | undefined) {
    this.patchRecord({ hours });
  }
  setFuelProducts(list: readonly (FuelProductSnapshotIn | FuelProduct)[]) {
    this.patchRecord({ fuel_products: productsOf(list) });
  }
  setDetailLoadStatus(status: LoadStatus) {
    this.setDetail({ detailStatus: status });
  }
  setInfo(info: StationInfo) {
    this.patchRecord({ info: Object.freeze(info) });
  }
  setReviewSettings(record: Data | undefined) {
    this.setDetail({ reviewSettings: record });
  }
  setTopSpotters(list: readonly unknown[] | undefined) {
    this.setDetail({ topSpotters: list });
  }
  setStationRatings(record: Data | undefined) {
    this.setDetail({ stationRatings: record });
  }
  setStationReviews(list: readonly StationReview[]) {
    this.setDetail({ stationReviews: Array.isArray(list) ? list : [] });
  }
  setStitchedAdView(record: Data | undefined) {
    this.patchMarks({ stitchedAdView: record });
  }
  setNewReview(record: Data | undefined) {
    this.setDetail({ newReview: record });
  }
  setIsSponsored(flag: boolean) {
    if (flag !== this.isSponsored) this.patchMarks({ isSponsored: flag });
  }
  setSponsoredCampaignInfo(record: Data | undefined) {
    if (record !== this.sponsoredCampaignInfo) this.patchMarks({ sponsoredCampaignInfo: record });
  }
  setHasBeenViewed(flag: boolean) {
    if (flag !== this.hasBeenViewed) this.patchMarks({ hasBeenViewed: flag });
  }
  setLastRatedDate(date: Date | undefined) {
    this.setDetail({ lastRatedDate: date });
  }
  appendRatedCategories(category: string) {
    this.setDetail({ ratedCategories: [...this.ratedCategories, category] });
  }
  appendViewedCategories(category: string) {
    this.setDetail({ viewedCategories: [...this.viewedCategories, category] });
  }
  resetRatedCategories() {
    this.setDetail({ ratedCategories: [] });
  }
  resetViewedCategories() {
    this.setDetail({ viewedCategories: [] });
  }
}

// Every change runs as one action, so observers never see half of it.
const SETTERS = [
  'replaceWith',
  'setRecordPart',
  'setMarkPart',
  'setDetailPart',
  'patchRecord',
  'patchMarks',
  'setDetail',
  'setHours',
  'setFuelProducts',
  'setDetailLoadStatus',
  'setInfo',
  'setReviewSettings',
  'setTopSpotters',
  'setStationRatings',
  'setStationReviews',
  'setStitchedAdView',
  'setNewReview',
  'setIsSponsored',
  'setSponsoredCampaignInfo',
  'setHasBeenViewed',
  'setLastRatedDate',
  'appendRatedCategories',
  'appendViewedCategories',
  'resetRatedCategories',
  'resetViewedCategories',
] as const;
{
  const prototype = StationObject.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of SETTERS) prototype[name] = action(name, prototype[name]);
}

const snapshots = new WeakMap<RecordPart, { marks: MarkPart; detail: DetailPart; snapshot: StationSnapshotOut }>();

function snapshotOf(id: number, record: RecordPart, marks: MarkPart, detail: DetailPart): StationSnapshotOut {
  const known = snapshots.get(record);
  if (known && known.marks === marks && known.detail === detail) return known.snapshot;
  const snapshot = Object.freeze({
    id,
    ...detail,
    fuel_products: record.fuel_products.map((product) => ({ ...product, credit: product.credit?.toJSON(), cash: product.cash?.toJSON() })),
    info: record.info,
    hours: record.hours,
    nearby: record.nearby,
    rewards: record.rewards,
    ...marks,
    lastRatedDate: detail.lastRatedDate,
  }) as StationSnapshotOut;
  snapshots.set(record, { marks, detail, snapshot });
  return snapshot;
}

/** The station's fields, views and setters, which its server actions build on. */
export type StationCore = StationObject;

type Extension = ReturnType<typeof stationDetailActions> &
  ReturnType<typeof stationReportActions> &
  ReturnType<typeof stationFavoriteToggle> &
  ReturnType<typeof stationEditViews> &
  ReturnType<typeof stationEditDerivedViews> &
  ReturnType<typeof stationEditSubmitViews> &
  ReturnType<typeof stationOfferActions> &
  ReturnType<typeof stationOfferFlows>;

export type Station = StationObject & Extension;

// The server actions and edit views, in the order they build on each other. Their flows and
// setters run as actions; the views stay getters.
const EXTENSIONS: readonly ((self: never) => object)[] = [
  stationDetailActions,
  stationReportActions,
  stationFavoriteToggle,
  stationEditViews,
  stationEditDerivedViews,
  stationEditSubmitViews,
  stationOfferActions,
  stationOfferFlows,
];

function buildExtension(station: StationObject): object {
  const extension = {};
  for (const make of EXTENSIONS) {
    const descriptors = Object.getOwnPropertyDescriptors(make(station as never));
    for (const [name, descriptor] of Object.entries(descriptors)) {
      if (typeof descriptor.value === 'function' && !isFlow(descriptor.value)) descriptor.value = action(name, descriptor.value);
    }
    Object.defineProperties(extension, descriptors);
  }
  return extension;
}

const isFlow = (fn: unknown): boolean => (fn as { isMobXFlow?: boolean }).isMobXFlow === true;

// Each station reaches its extension through the prototype: a station nobody acts on builds none.
{
  const probe = Object.create(StationObject.prototype) as StationObject;
  const names = new Map<string, 'get' | 'call'>();
  for (const make of EXTENSIONS) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(make(probe as never)))) names.set(name, descriptor.get ? 'get' : 'call');
  }
  for (const [name, kind] of names) {
    Object.defineProperty(
      StationObject.prototype,
      name,
      kind === 'get'
        ? {
            get(this: StationObject) {
              return (this.extended() as Record<string, unknown>)[name];
            },
            configurable: true,
          }
        : {
            value(this: StationObject, ...args: unknown[]) {
              return ((this.extended() as Record<string, (...values: unknown[]) => unknown>)[name])(...args);
            },
            configurable: true,
            writable: true,
          },
    );
  }
}

/** Makes stations: `StationModel.create(record)` stands alone until a store pools it. */
export const StationModel = {
  name: 'Station',
  create(snapshot: StationSnapshotIn): Station {
    return new StationObject(snapshot) as Station;
  },
};

/** A live station, as list rows tell stations from ad rows. */
export function isStationType(item: unknown): item is Station {
  return item instanceof StationObject && item.alive;
}

/** Any station object, live or collected. */
export function isStationObject(item: unknown): item is Station {
  return item instanceof StationObject;
}
