// Server station records made fit for the station model. A record without a numeric id or an
// info record is refused; a price record without its required numbers is dropped from its
// grade. Whatever else the record carries is taken as it stands.
import { types } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import { readIsoDate } from '@foundation/storage';
import { fitsType } from '../fitsType';
import type { FuelPriceSnapshotIn } from '../fuel/FuelPriceModel';
import { FuelProductModel } from '../fuel/FuelProductModel';
import type { FuelProductSnapshotIn } from '../fuel/FuelProductModel';
import { isStationObject } from './Station';
import type { StationSnapshotIn } from './Station';
import { isRecord } from './stationInfo';
import type { StationInfo } from './stationInfo';

// The fields a station takes beside its record, checked only when a record carries some.
const StationFieldsType = types.model('Station', {
  id: types.number,
  detailStatus: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
  fuel_products: types.array(FuelProductModel),
  info: types.frozen(),
  hours: types.frozen<Record<string, unknown> | undefined>(undefined),
  nearby: types.maybe(types.boolean),
  reviewSettings: types.frozen<Record<string, unknown> | undefined>(undefined),
  topSpotters: types.frozen<readonly unknown[] | undefined>(undefined),
  stationRatings: types.frozen<Record<string, unknown> | undefined>(undefined),
  stationReviews: types.frozen<readonly unknown[]>([]),
  stitchedAdView: types.frozen<Record<string, unknown> | undefined>(undefined),
  newReview: types.frozen<Record<string, unknown> | undefined>(undefined),
  ratedCategories: types.array(types.string),
  viewedCategories: types.array(types.string),
  isSponsored: types.optional(types.boolean, false),
  sponsoredCampaignInfo: types.frozen<Record<string, unknown> | undefined>(undefined),
  emergencyStatuses: types.frozen<Record<string, unknown> | undefined>(undefined),
  stationEditEmergency: types.frozen<Record<string, unknown> | undefined>(undefined),
  stationEditInfo: types.frozen<Record<string, unknown>>({}),
  emergencyStatusHistory: types.frozen<Record<string, unknown> | undefined>(undefined),
  hasBeenViewed: types.optional(types.boolean, false),
  lastRatedDate: types.maybe(types.Date),
  rewards: types.frozen<readonly unknown[] | undefined>(undefined),
});
/**
 * The fields readStation always reads itself are excluded. With id and info in the list, each
 * record would count as carrying extras and go through the full model check.
 */
const OTHER_FIELDS = Object.keys(StationFieldsType.properties).filter((name) => !['id', 'fuel_products', 'info', 'hours', 'nearby', 'rewards'].includes(name));

/**
 * Numeric strings such as "3.49" are refused, not converted.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Returns nothing for an unusable price, which leaves the product itself and its other price in
 * place.
 */
function readPrice(value: unknown, stationId: number): FuelPriceSnapshotIn | undefined {
  // An absent cash or credit price is no error, so it returns before the warning.
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value) || !finite(value.price) || !finite(value.max_valid_price) || !finite(value.min_valid_price)) {
    log.warn('Station price without its numbers left out', { stationId });
    return undefined;
  }
  // These are optional: a value of the wrong type becomes undefined and does not cost the price.
  // The stamp is passed on without a check.
  const { nickname, posted_time, price_id } = value;
  return {
    price: value.price,
    max_valid_price: value.max_valid_price,
    min_valid_price: value.min_valid_price,
    nickname: typeof nickname === 'string' ? nickname : undefined,
    posted_time: typeof posted_time === 'string' ? readIsoDate(posted_time) : undefined,
    price_id: finite(price_id) ? price_id : undefined,
    stamp: value.stamp,
  };
}

/**
 * Only a value that is not a record is refused, and readStation filters it out. A product that
 * loses both prices still stays, with its names and sort order.
 */
function readProduct(value: unknown, stationId: number): FuelProductSnapshotIn | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    credit: readPrice(value.credit, stationId),
    cash: readPrice(value.cash, stationId),
    long_name: text(value.long_name),
    short_name: text(value.short_name),
    discount: finite(value.discount) ? value.discount : undefined,
    fuel_product: text(value.fuel_product),
    legacy_fuel_product_id: finite(value.legacy_fuel_product_id) ? value.legacy_fuel_product_id : undefined,
    sort_order: finite(value.sort_order) ? value.sort_order : undefined,
  };
}

/**
 * For optional parts, a wrong shape turns into undefined, so it does not sink the whole station.
 */
const recordOrNothing = (value: unknown) => (isRecord(value) ? value : undefined);
const listOrNothing = (value: unknown) => (Array.isArray(value) ? value : undefined);

/** The station model's snapshot of a server record or of a station object; nothing for an unfit one. */
export function readStation(value: unknown): StationSnapshotIn | undefined {
  // A station object, live or collected, hands over its own snapshot and skips all the checks
  // below.
  if (isStationObject(value)) return value.snapshot;
  // The record check has to come first, since the later ones read properties of the value. An id
  // of 12.5 is refused as well.
  if (!isRecord(value) || !finite(value.id) || !Number.isInteger(value.id) || !isRecord(value.info)) {
    // The id may be the very thing that is wrong, so it is logged only when it is a number: a
    // record with id 7 and no info logs 7, one with id "7" logs undefined.
    log.warn('Station record without an id or info left out', { id: isRecord(value) && finite(value.id) ? value.id : undefined });
    return undefined;
  }
  const id = value.id;
  // The info record's contents are not checked here, only that it is a record. When no other model
  // field is present, this snapshot is returned without being run against StationFieldsType.
  const core: StationSnapshotIn = {
    id,
    info: value.info as StationInfo,
    fuel_products: (Array.isArray(value.fuel_products) ? value.fuel_products : [])
      .map((product) => readProduct(product, id))
      .filter((product): product is FuelProductSnapshotIn => product !== undefined),
    hours: recordOrNothing(value.hours),
    nearby: typeof value.nearby === 'boolean' ? value.nearby : undefined,
    rewards: listOrNothing(value.rewards),
  };
  // Other fields of the model that the record carries come along while they fit.
  if (!OTHER_FIELDS.some((name) => value[name] !== undefined)) return core;
  // The fuller snapshot is tried first, with core spread last so the cleaned prices and products
  // win over the raw ones. Extras stand or fall together: if one of them makes the merged snapshot
  // unfit, all are lost and core is tried alone. A null extra counts as carried, so it also leads
  // to this check.
  const fitting = ([{ ...value, ...core }, core] as StationSnapshotIn[]).find((snapshot) => fitsType(StationFieldsType, snapshot));
  if (fitting) return fitting;
  // Reached only when core does not fit even without the extras.
  log.warn('Station record does not fit, left out', { id });
  return undefined;
}
