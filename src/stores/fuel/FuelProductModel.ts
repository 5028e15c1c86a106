/*
 * Holds one grade's credit and cash prices at a station, either of which may be absent, next to
 * its names and order. Missing texts become "" and a missing sort_order becomes 0, while discount
 * and legacy_fuel_product_id stay undefined.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { FuelPriceModel } from './FuelPriceModel';

/** One grade as one station offers it. */
export const FuelProductModel = types.model('FuelProduct', {
  credit: types.maybe(FuelPriceModel),
  cash: types.maybe(FuelPriceModel),
  long_name: types.optional(types.string, ''),
  short_name: types.optional(types.string, ''),
  discount: types.maybe(types.number),
  fuel_product: types.optional(types.string, ''),
  legacy_fuel_product_id: types.maybe(types.number),
  sort_order: types.optional(types.number, 0),
});

export type FuelProduct = Instance<typeof FuelProductModel>;
export type FuelProductSnapshotIn = SnapshotIn<typeof FuelProductModel>;
export type FuelProductSnapshotOut = SnapshotOut<typeof FuelProductModel>;
