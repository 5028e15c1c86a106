// One station's state: its server record, grades and prices, marks and loaded details, and the
// setters that replace them part by part. The views by concern build on it.
import { action, observable } from 'mobx';
import type { IObservableValue } from 'mobx';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';
import { FuelPriceRecord } from '../fuel/FuelPriceModel';
import type { FuelPriceSnapshotIn, PriceFormat } from '../fuel/FuelPriceModel';
import type { FuelProductSnapshotIn } from '../fuel/FuelProductModel';
import type { StationInfo, StationReview, StationReward } from './stationInfo';
import { STATION_OWNER, stationRoot } from './stationRoot';
import type { StationDataRoot } from './stationRoot';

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
// mark thus leaves the filter and the sorts as they were. Whether the station was seen is kept
// apart: no row draws it, so counting an impression redraws no row.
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

const NO_MARKS: MarkPart = Object.freeze({ isSponsored: false, sponsoredCampaignInfo: undefined, stitchedAdView: undefined });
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
const sameMarks = (a: MarkPart, b: MarkPart): boolean => MARK_KEYS.every((key) => a[key] === b[key]);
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
 * A station's state, in three parts each replaced whole. A plain object rather than a
 * state-tree node: a result can hold thousands, and each node costs tens of kilobytes. The
 * station store's pool owns it.
 */
export class StationRecord {
  readonly id: number;
  /** The store whose pool holds it: null once collected, undefined while it stands alone. */
  [STATION_OWNER]: IAnyStateTreeNode | null | undefined = undefined;
  /** The record text the pool built it from, so an unchanged record costs nothing. */
  pooledText = '';
  private pooledRecord: RecordPart | undefined;
  private readonly recordPart: IObservableValue<RecordPart>;
  private readonly markPart: IObservableValue<MarkPart>;
  private readonly viewed: IObservableValue<boolean>;
  private readonly detailPart: IObservableValue<DetailPart>;

  constructor(snapshot: StationSnapshotIn) {
    this.id = snapshot.id;
    this.recordPart = box(recordPartOf(snapshot));
    this.markPart = box(partOf<MarkPart>(snapshot, MARK_KEYS, NO_MARKS));
    this.viewed = box(snapshot.hasBeenViewed ?? false);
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
    return this.viewed.get();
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
    return snapshotOf(this.id, this.recordPart.get(), this.markPart.get(), this.viewed.get(), this.detailPart.get());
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
    this.viewed.set(snapshot.hasBeenViewed ?? false);
    this.setDetailPart(detailPartOf(snapshot));
    this.pooledText = recordText;
    this.pooledRecord = this.recordPart.get();
  }

  setRecordPart(part: RecordPart): void {
    if (part !== this.recordPart.get()) this.recordPart.set(part);
  }
  /** Marks equal to the current ones keep them: a rebuild that sets the same marks redraws no row. */
  setMarkPart(part: MarkPart): void {
    const current = this.markPart.get();
    if (part !== current && !sameMarks(part, current)) this.markPart.set(part);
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

  /** The pooling store's root, read as the siblings the station data reaches; empty while alone. */
  get root(): StationDataRoot {
    return stationRoot(this);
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
    this.viewed.set(flag);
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
  const prototype = StationRecord.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of SETTERS) prototype[name] = action(name, prototype[name]);
}

const snapshots = new WeakMap<RecordPart, { marks: MarkPart; viewed: boolean; detail: DetailPart; snapshot: StationSnapshotOut }>();

function snapshotOf(id: number, record: RecordPart, marks: MarkPart, viewed: boolean, detail: DetailPart): StationSnapshotOut {
  const known = snapshots.get(record);
  if (known && known.marks === marks && known.viewed === viewed && known.detail === detail) return known.snapshot;
  const snapshot = Object.freeze({
    id,
    ...detail,
    fuel_products: record.fuel_products.map((product) => ({ ...product, credit: product.credit?.toJSON(), cash: product.cash?.toJSON() })),
    info: record.info,
    hours: record.hours,
    nearby: record.nearby,
    rewards: record.rewards,
    ...marks,
    hasBeenViewed: viewed,
    lastRatedDate: detail.lastRatedDate,
  }) as StationSnapshotOut;
  snapshots.set(record, { marks, viewed, detail, snapshot });
  return snapshot;
}
