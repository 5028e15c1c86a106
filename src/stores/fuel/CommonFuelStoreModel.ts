import { cast, getSnapshot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { FuelType, PriceTypeId } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';
import { fitsType } from '../fitsType';
import { sameJson } from '../frozenShapes';
import { stationRoot as appRoot } from '../station/stationRoot';
import { withAsyncStorage } from '../withAsyncStorage';
import type { StoredRecord } from '../withAsyncStorage';
import { FuelModel, regionCodeOf } from './FuelModel';
import type { Fuel } from './FuelModel';
import type { FuelPrice } from './FuelPriceModel';
import { isServerFuelRecord, readFuels } from './readFuels';

const FuelListType = types.array(FuelModel);

export interface FuelOption {
  key: FuelType;
  label: string;
}

function lowestPrice(prices: readonly FuelPrice[] | undefined, skipCash: boolean): number | undefined {
  let lowest: number | undefined;
  for (const price of prices ?? []) {
    if (skipCash && price.price_id === PriceTypeId.CASH) continue;
    if (lowest === undefined || price.price < lowest) lowest = price.price;
  }
  return lowest;
}

// Older versions kept the configuration's records as they came; they read like a new delivery.
function convertStored(record: StoredRecord | undefined): StoredRecord | undefined {
  if (!record || !Array.isArray(record.fuels) || !record.fuels.some(isServerFuelRecord)) return record;
  return { ...record, fuels: readFuels(record.fuels) };
}

export const CommonFuelStoreModel = types
  .model('CommonFuelStore', {
    fuels: types.array(FuelModel),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    /** The catalogue grade of the preferred fuel type, regular gas when none is preferred. */
    get preferredFuel(): Fuel | undefined {
      const wanted = appRoot(self).preferenceStore?.preferredFuelType ?? FuelType.Regular;
      return self.fuels.find((fuel) => fuel.apiName === wanted);
    },
  }))
  .views((self) => ({
    get lowestPriceIncludingCash(): number | undefined {
      return lowestPrice(self.preferredFuel?.prices, false);
    },
    get lowestPriceExcludingCash(): number | undefined {
      return lowestPrice(self.preferredFuel?.prices, true);
    },
    /** The grades the user may choose in their region, in catalogue order. */
    get filteredFuelOptions(): FuelOption[] {
      const region = regionCodeOf(appRoot(self).identityStore?.country);
      if (!region) return [];
      return self.fuels
        .filter((fuel) => fuel.apiName && fuel.safeShortName !== '' && fuel.localNames.some((entry) => (entry as { CountryCode?: unknown } | null)?.CountryCode === region))
        .map((fuel) => ({ key: fuel.apiName as FuelType, label: fuel.safeLocalNameForRegion }));
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the catalogue. A delivery whose records do not fit is refused whole and the
     * previous catalogue stays: a throw here would end the session's configuration step.
     */
    importConfiguration(config: { FuelProducts?: unknown } | undefined | null) {
      const records = Array.isArray(config?.FuelProducts) ? config.FuelProducts : [];
      const fuels = readFuels(records);
      // A returning start mostly gets the catalogue it kept: the same records need no check and
      // no new grade records in place of the ones held.
      if (sameJson(getSnapshot(self.fuels), fuels)) return true;
      if (!fitsType(FuelListType, fuels)) {
        log.warn('Fuel configuration refused, the previous catalogue stays', { count: records.length });
        return false;
      }
      self.fuels.replace(cast<typeof self.fuels>(fuels));
      return true;
    },
  }))
  .extend(withAsyncStorage({ key: '@fuels', only: ['fuels'], onLoad: convertStored }));

export type CommonFuelStore = Instance<typeof CommonFuelStoreModel>;
export type CommonFuelStoreSnapshotIn = SnapshotIn<typeof CommonFuelStoreModel>;
export type CommonFuelStoreSnapshotOut = SnapshotOut<typeof CommonFuelStoreModel>;
