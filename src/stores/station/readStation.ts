// Server station records made fit for the station model. A record without a numeric id or an
// info record is refused; a price record without its required numbers is dropped from its
// grade. Whatever else the record carries is taken as it stands.
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { DateTimeType } from '@foundation/storage';
import { fitsType } from '../fitsType';
import type { FuelPriceSnapshotIn } from '../fuel/FuelPriceModel';
import type { FuelProductSnapshotIn } from '../fuel/FuelProductModel';
import { StationModel } from './StationModel';
import type { StationSnapshotIn } from './StationModel';
import { isRecord } from './stationInfo';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readPrice(value: unknown, stationId: number): FuelPriceSnapshotIn | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value) || !finite(value.price) || !finite(value.max_valid_price) || !finite(value.min_valid_price)) {
    log.warn('Station price without its numbers left out', { stationId });
    return undefined;
  }
  const { nickname, posted_time, price_id } = value;
  return {
    price: value.price,
    max_valid_price: value.max_valid_price,
    min_valid_price: value.min_valid_price,
    nickname: typeof nickname === 'string' ? nickname : undefined,
    posted_time: typeof posted_time === 'string' && DateTimeType.is(posted_time) ? posted_time : undefined,
    price_id: finite(price_id) ? price_id : undefined,
    stamp: value.stamp,
  };
}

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

const recordOrNothing = (value: unknown) => (isRecord(value) ? value : undefined);
const listOrNothing = (value: unknown) => (Array.isArray(value) ? value : undefined);

/** The station model's snapshot of a server record or of a station object; nothing for an unfit one. */
export function readStation(value: unknown): StationSnapshotIn | undefined {
  if (isStateTreeNode(value)) return getSnapshot(value) as StationSnapshotIn;
  if (!isRecord(value) || !finite(value.id) || !Number.isInteger(value.id) || !isRecord(value.info)) {
    log.warn('Station record without an id or info left out', { id: isRecord(value) && finite(value.id) ? value.id : undefined });
    return undefined;
  }
  const id = value.id;
  const core = {
    id,
    info: value.info,
    fuel_products: (Array.isArray(value.fuel_products) ? value.fuel_products : [])
      .map((product) => readProduct(product, id))
      .filter((product): product is FuelProductSnapshotIn => product !== undefined),
    hours: recordOrNothing(value.hours),
    nearby: typeof value.nearby === 'boolean' ? value.nearby : undefined,
    rewards: listOrNothing(value.rewards),
  };
  // Other fields of the model that the record carries come along while they fit.
  const fitting = ([{ ...value, ...core }, core] as StationSnapshotIn[]).find((snapshot) => fitsType(StationModel, snapshot));
  if (fitting) return fitting;
  log.warn('Station record does not fit, left out', { id });
  return undefined;
}
