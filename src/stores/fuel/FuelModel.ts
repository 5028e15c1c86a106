/*
 * Models one grade of the fuel catalogue as a state-tree node and derives the names shown for it.
 * The type and the fallback short name come from two tables keyed by the numeric id, while the
 * regional name is searched for in localNames. For that search the station root supplies the
 * identity's country, regionCodeOf turns it into a region code, and regionValue picks the text.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { FuelType } from '@foundation/types';
import { stationRoot as appRoot } from '../station/stationRoot';
import { frozenList, isPlainRecord } from '../frozenShapes';
import { FuelPriceModel } from './FuelPriceModel';

/** A {CountryCode, Value} entry of the configuration, keyed by "USA" or "CAN". */
export interface RegionValue {
  CountryCode?: unknown;
  Value?: unknown;
}

/**
 * Ids 6 to 9 share one type, so apiName cannot tell them apart although SHORT_NAMES can. An id
 * outside 1 to 10 gives undefined.
 */
const API_NAMES: Record<number, FuelType> = {
  1: FuelType.Regular,
  2: FuelType.Midgrade,
  3: FuelType.Premium,
  4: FuelType.Diesel,
  5: FuelType.Unleaded88,
  6: FuelType.Unknown,
  7: FuelType.Unknown,
  8: FuelType.Unknown,
  9: FuelType.Unknown,
  10: FuelType.E85,
};
const SHORT_NAMES: Record<number, string> = {
  1: 'Reg', 2: 'Mid', 3: 'Pre', 4: 'Diesel', 5: 'Unl', 6: 'P95', 7: 'P98', 8: 'LPG', 9: 'E10', 10: 'E85',
};

/** The configuration's region code of an identity country: "US" is "USA", any other "CAN". */
export function regionCodeOf(country: string | null | undefined): 'USA' | 'CAN' | undefined {
  // Null, undefined and "" mean no region, which regionValue answers with "".
  if (!country) return undefined;
  return country === 'US' ? 'USA' : 'CAN';
}

/** The text of the first entry for the region; "" when there is none. */
export function regionValue(entries: readonly unknown[] | undefined, region: string | undefined): string {
  if (!region || !Array.isArray(entries)) return '';
  // The first match decides: if its Value is no text, the result is "" and later entries for the
  // region are not tried.
  const entry = entries.find((item) => (item as RegionValue | null)?.CountryCode === region) as RegionValue | undefined;
  return typeof entry?.Value === 'string' ? entry.Value : '';
}

export const FuelModel = types
  .model('Fuel', {
    id: types.number,
    leadingDigitThresholdsForNumberOfDigits: frozenList<unknown>('LeadingDigitThresholds'),
    fuelGroupId: types.number,
    isPrimary: types.boolean,
    name: types.maybe(types.string),
    shortName: types.maybe(types.string),
    sortOrder: types.number,
    prices: types.maybe(types.array(FuelPriceModel)),
    localNames: frozenList<unknown>('FuelLocalNames', isPlainRecord),
  })
  .views((self) => ({
    get apiName(): FuelType | undefined {
      return API_NAMES[self.id];
    },
    get safeShortName(): string {
      // An empty shortName counts as missing: id 4 with "" gives "Diesel", id 11 gives "".
      return self.shortName ? self.shortName : (SHORT_NAMES[self.id] ?? '');
    },
    localNameForRegion(country: string | null | undefined): string {
      return regionValue(self.localNames, regionCodeOf(country));
    },
  }))
  .views((self) => ({
    get safeLocalNameForRegion(): string {
      return self.localNameForRegion(appRoot(self).identityStore?.country);
    },
  }));

export type Fuel = Instance<typeof FuelModel>;
export type FuelSnapshotIn = SnapshotIn<typeof FuelModel>;
export type FuelSnapshotOut = SnapshotOut<typeof FuelModel>;
