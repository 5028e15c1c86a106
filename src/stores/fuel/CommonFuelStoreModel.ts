import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenList, isPlainRecord } from '../frozenShapes';

export interface Fuel {
  id: number;
  apiName: string;
}

export const CommonFuelStoreModel = types
  .model('CommonFuelStore', {
    fuels: frozenList<Fuel>('Fuels', isPlainRecord),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    importConfiguration(fuelProductConfig: { FuelProducts?: readonly Fuel[] } | undefined) {
      self.fuels = Array.isArray(fuelProductConfig?.FuelProducts) ? (fuelProductConfig.FuelProducts as readonly unknown[]).filter((fuel): fuel is Fuel => isPlainRecord(fuel)) : [];
    },
  }))
  .extend(withAsyncStorage({ key: '@fuels', only: ['fuels'] }));

export type CommonFuelStore = Instance<typeof CommonFuelStoreModel>;
