export { CommonFuelStoreModel } from './CommonFuelStoreModel';
export type { CommonFuelStore, FuelOption } from './CommonFuelStoreModel';
export { FuelModel, regionCodeOf, regionValue } from './FuelModel';
export type { Fuel, FuelSnapshotIn } from './FuelModel';
export { FuelPriceModel, PriceFormat } from './FuelPriceModel';
export type { FuelPrice, FuelPriceSnapshotIn } from './FuelPriceModel';
export { FuelProductModel } from './FuelProductModel';
export type { FuelProduct, FuelProductSnapshotIn } from './FuelProductModel';
export { readFuels } from './readFuels';
